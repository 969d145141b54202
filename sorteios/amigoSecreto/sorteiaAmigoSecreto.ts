import { aleatorio, sortearAmigoSecreto } from '../../engine';
import type { EntradasAmigoSecreto, Par, ResultadoAmigoSecreto } from './entradasAmigoSecreto';

/** The pairs as the engine takes them: by each person's place on the list. */
export function indicesDosPares(nomes: readonly string[], pares: readonly Par[]) {
  const indice = new Map(nomes.map((nome, i) => [nome, i]));
  return pares.map(([a, b]) => [indice.get(a) ?? -1, indice.get(b) ?? -1] as const);
}

/** One Secret Santa of inputs the setup's check accepted. */
export function sorteiaAmigoSecreto(e: EntradasAmigoSecreto): ResultadoAmigoSecreto {
  const destinos = sortearAmigoSecreto(e.nomes.length, indicesDosPares(e.nomes, e.pares));
  if (!destinos) throw new Error('Os pares não deixam sortear o amigo secreto.');
  // The id needs only to differ from one draw to the next; the engine's source serves.
  const id = Math.floor(aleatorio() * 2 ** 53).toString(36);
  return { id, tirados: destinos.map((j) => e.nomes[j]) };
}
