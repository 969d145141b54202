/*
 * Adds up the dice's numero values; no dice give 0.
 */
import type { DadoJogado } from '../../core/tiposDados';

export function totalDados(dados: DadoJogado[]): number {
  return dados.reduce((soma, dado) => soma + dado.numero, 0);
}
