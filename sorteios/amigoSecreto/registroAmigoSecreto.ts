import type { RegistroDoTipo } from '../contrato';
import { ehObjeto, ehTextos } from '../leituraGuardada';
import type { EntradasAmigoSecreto, Par, ResultadoAmigoSecreto } from './entradasAmigoSecreto';
import { juntaOs } from './paresAmigoSecreto';

const ehPares = (v: unknown): v is [string, string][] =>
  Array.isArray(v) && v.every((par) => ehTextos(par) && par.length === 2);

/**
 * The draw as stored: the participants, the pairs, and who gives to whom; `undefined` unless
 * it is a valid Secret Santa of those people (each once, nobody their own, no pair together).
 */
export function lerAmigoSecreto(
  e: unknown,
  r: unknown,
): { entradas: EntradasAmigoSecreto; resultado: ResultadoAmigoSecreto } | undefined {
  if (!ehObjeto(e) || !ehObjeto(r)) return undefined;
  const { nomes, pares } = e;
  const { id, tirados } = r;
  if (!ehTextos(nomes) || !ehPares(pares) || typeof id !== 'string' || !ehTextos(tirados)) {
    return undefined;
  }
  const lista = new Set(nomes);
  if (lista.size !== nomes.length || nomes.length < 3 || tirados.length !== nomes.length) {
    return undefined;
  }
  if (new Set(tirados).size !== tirados.length || tirados.some((t) => !lista.has(t))) {
    return undefined;
  }
  const juntos = (par: Par) => nomes.some((nome, i) => juntaOs(par, nome, tirados[i]));
  if (tirados.some((t, i) => t === nomes[i]) || pares.some(juntos)) return undefined;
  if (pares.some(([a, b]) => !lista.has(a) || !lista.has(b))) return undefined;
  return { entradas: { nomes, pares }, resultado: { id, tirados } };
}

/** A Secret Santa in the history: everything its record screen needs to pass the phone. */
export const registroAmigoSecreto: RegistroDoTipo<EntradasAmigoSecreto, ResultadoAmigoSecreto> = {
  versao: 1,
  escrever: (e, r) => ({
    entradas: { nomes: e.nomes, pares: e.pares },
    resultado: { id: r.id, tirados: r.tirados },
  }),
  ler: (e, r, versao) => (versao === 1 ? lerAmigoSecreto(e, r) : undefined),
};
