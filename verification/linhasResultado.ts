import { verificacaoDo, type AjustesVerificaveis } from '../sorteios';
import type { ResultadoVerificavel } from './sortearComSegredo';

/** The result as the record writes it, in the lines of its kind. */
export function linhasResultado(
  ajustes: AjustesVerificaveis,
  resultado: ResultadoVerificavel,
): string[] {
  return verificacaoDo(ajustes.tipo).linhasResultado(ajustes.entradas, resultado);
}

/** How many result lines a record of these settings holds. */
export function quantidadeLinhasResultado(ajustes: AjustesVerificaveis): number {
  return verificacaoDo(ajustes.tipo).quantidadeLinhasResultado(ajustes.entradas);
}

/** The replayed draw with what the record says was done after it (a place passed on). */
export function reaplicar(
  ajustes: AjustesVerificaveis,
  resultado: ResultadoVerificavel,
  linhas: readonly string[],
): ResultadoVerificavel {
  const { reaplicar: doTipo } = verificacaoDo(ajustes.tipo);
  return doTipo ? (doTipo(ajustes.entradas, resultado, linhas) as ResultadoVerificavel) : resultado;
}
