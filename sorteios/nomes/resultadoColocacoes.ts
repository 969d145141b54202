import { getNomes, getNomesComPesos } from '../../engine';
import type { Colocacoes } from './entradasNomes';

/** One place of a draw with places: who holds it now, and those it passed from, in order. */
export type LugarSorteado = { nome: string; premio?: string; anteriores: string[] };

/** What a draw with places gives, and how it stands after the passes made so far. */
export type ResultadoColocacoes = {
  lugares: LugarSorteado[];
  /** The backups not called on yet, in the order drawn. */
  suplentes: string[];
  /**
   * The names present that the draw has not reached yet, in the order they come up: a pass
   * with no backup left takes the first. Not stored in the history, which never passes.
   */
  seguintes: string[];
  /** The place (from 0) of each pass, in the order they were made. */
  passes: number[];
};

/** A name draw's result: the names in the order shown, or the places of a draw with them. */
export type ResultadoNomes = string[] | ResultadoColocacoes;

export const ehResultadoColocacoes = (r: ResultadoNomes): r is ResultadoColocacoes =>
  !Array.isArray(r);

/** Who the draw names: the names shown, or the holders of the places. */
export const nomesDoResultado = (r: ResultadoNomes): string[] =>
  ehResultadoColocacoes(r) ? r.lugares.map((lugar) => lugar.nome) : r;

/** The places, backups and the rest from one ordering of the names: winners first. */
export function colocacoesDaOrdem(
  ordem: readonly string[],
  quantidade: number,
  { premios, suplentes }: Colocacoes,
): ResultadoColocacoes {
  return {
    lugares: ordem.slice(0, quantidade).map((nome, i) => ({
      nome,
      ...(premios[i] !== undefined ? { premio: premios[i] } : null),
      anteriores: [],
    })),
    suplentes: ordem.slice(quantidade, quantidade + suplentes),
    seguintes: ordem.slice(quantidade + suplentes),
    passes: [],
  };
}

/**
 * A draw with places is one ordering of every distinct name present, drawn as the name draw
 * draws without repeats: its first names take the places, the next ones are the backups, and
 * the rest are the names later passes take, in that order. With weights, the ordering is drawn
 * pick by pick by weight, each name leaving the pool once drawn.
 */
export function sortearColocacoes(
  nomes: string[],
  quantidade: number,
  colocacoes: Colocacoes,
  pesos?: readonly number[],
): ResultadoColocacoes {
  const distintos = new Set(nomes).size;
  if (distintos < quantidade + colocacoes.suplentes) {
    throw new Error(
      `sortearColocacoes: ${quantidade} lugares e ${colocacoes.suplentes} suplentes não cabem em ${distintos} nomes.`,
    );
  }
  const ordem = pesos
    ? getNomesComPesos(nomes, pesos, distintos, false)
    : getNomes(nomes, distintos, false);
  return colocacoesDaOrdem(ordem, quantidade, colocacoes);
}

/**
 * The place `indice` passed on: to the first backup not called on yet, or with none left to
 * the next name not yet drawn. Undefined when nobody is left.
 */
export function passarVez(r: ResultadoColocacoes, indice: number): ResultadoColocacoes | undefined {
  const lugar = r.lugares[indice];
  if (!lugar) return undefined;
  const doSuplente = r.suplentes.length > 0;
  const [novo, ...resto] = doSuplente ? r.suplentes : r.seguintes;
  if (novo === undefined) return undefined;
  return {
    lugares: r.lugares.map((l, i) =>
      i === indice ? { ...l, nome: novo, anteriores: [...l.anteriores, l.nome] } : l,
    ),
    suplentes: doSuplente ? resto : r.suplentes,
    seguintes: doSuplente ? r.seguintes : resto,
    passes: [...r.passes, indice],
  };
}
