/*
 * Adds up the faces of rolled dice; an empty list gives 0.
 */
import type { DadoJogado } from './tiposDados';

export function totalDados(dados: DadoJogado[]): number {
  return dados.reduce((soma, dado) => soma + dado.numero, 0);
}
