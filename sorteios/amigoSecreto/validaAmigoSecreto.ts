import { existeAmigoSecreto } from '../../engine';
import type { Validacao } from '../contrato';
import type { CamposAmigoSecreto, EntradasAmigoSecreto } from './entradasAmigoSecreto';
import { indicesDosPares } from './sorteiaAmigoSecreto';
import { paresDaLista, participantes } from './paresAmigoSecreto';

/**
 * Whether a Secret Santa can be drawn, and the alert of the first failing check: fewer than 3
 * people (a name loaded twice counts once), then pairs that leave no way for everyone to draw
 * someone, which is settled exactly.
 */
export function validaAmigoSecreto(campos: CamposAmigoSecreto): Validacao<EntradasAmigoSecreto> {
  const nomes = participantes(campos.nomes);
  if (nomes.length < 3) {
    return {
      valido: false,
      alerta: { titulo: 'amigoSecreto.poucosTitulo', descricao: 'amigoSecreto.poucosDescricao' },
    };
  }
  const pares = paresDaLista(nomes, campos.pares);
  if (!existeAmigoSecreto(nomes.length, indicesDosPares(nomes, pares))) {
    return {
      valido: false,
      alerta: {
        titulo: 'amigoSecreto.impossivelTitulo',
        descricao: 'amigoSecreto.impossivelDescricao',
      },
    };
  }
  return { valido: true, entradas: { nomes, pares: pares.map(([a, b]) => [a, b] as const) } };
}
