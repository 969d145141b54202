import type { ChaveCatalogo } from '../catalogue/Catalogo';
import type { LinhaDescrita } from './linhaDescrita';

/** The catalogue lookup a text is written through: the app's, or the command line's. */
export type Traduzir = (chave: ChaveCatalogo) => string;

/**
 * The alert a setup shows when what was typed cannot be drawn: its catalogue keys, and the
 * values of the description's markers ("{quantidade}") where it has any.
 */
export type AlertaEntradas = {
  titulo: ChaveCatalogo;
  descricao: ChaveCatalogo;
  valores?: Readonly<Record<string, string | number>>;
};

/** What a setup's start button finds: inputs that can be drawn, or the alert to show. */
export type Validacao<E> =
  { valido: true; entradas: E } | { valido: false; alerta: AlertaEntradas };

/** A history record's two parts as they are written into the stored JSON. */
export type PartesGuardadas = { entradas: object; resultado: unknown };

/**
 * How a kind's inputs and result live in a stored history record. `versao` is the shape
 * written today; `ler` takes a record of that version or of any older one (a record without
 * a version is of version 1) and gives nothing for one it cannot read, which is then skipped.
 */
export type RegistroDoTipo<E, R> = {
  versao: number;
  /**
   * The version a record of this draw is written in, where it is not always `versao`: a draw
   * that uses none of the options a later version added is written as before.
   */
  versaoDe?: (entradas: E, resultado: R) => number;
  escrever: (entradas: E, resultado: R) => PartesGuardadas;
  ler: (
    entradas: unknown,
    resultado: unknown,
    versao: number,
  ) => { entradas: E; resultado: R } | undefined;
};

/**
 * One line of a verifiable record as the reader hands it to a kind: its key lower-cased, and
 * as written (team labels are exact).
 */
export type LinhaRegistro = { texto: string; chave: string; chaveEscrita: string; valor: string };

/**
 * The record reader as a kind sees it: `campo` takes the next line, which must carry `chave`,
 * `espiar` shows it without taking it. Both stop the reading at a line that does not fit.
 */
export type LeitorRegistro = {
  campo: (chave: string) => LinhaRegistro;
  espiar: () => LinhaRegistro | undefined;
  /** Stops the reading: this line is not what the record should hold here. */
  ilegivel: (linha: LinhaRegistro) => never;
  /** Stops the reading: the record holds more names than any setup takes. */
  nomesDemais: () => never;
};

/**
 * The verifiable side of a kind: how its inputs are sealed and read back from a record, and
 * how its result is written as record lines. The replay is the kind's own `sortear`, run over
 * the record's generator.
 */
export type VerificacaoDoTipo<E, R> = {
  /** The inputs as they are sealed and drawn: every name in its normal form. */
  normalizar: (entradas: E) => E;
  /** The settings lines after `tipo:`, in their fixed order. */
  linhasAjustes: (entradas: E) => string[];
  /** Reads the settings of a record of `versao`, which this kind reads (`versaoMaxima`). */
  lerAjustes: (leitor: LeitorRegistro, versao: number) => E;
  /**
   * The record version these inputs are sealed in; 1 when absent. A draw that uses none of
   * the options a later version added stays in the version it always had.
   */
  versao?: (entradas: E) => number;
  /** The latest record version this kind reads; 1 when absent. */
  versaoMaxima?: number;
  /** The result as the record writes it, one value a line where values may hold commas. */
  linhasResultado: (entradas: E, resultado: R) => string[];
  quantidadeLinhasResultado: (entradas: E) => number;
  /**
   * A pasted result line in the form `linhasResultado` writes, or undefined when it is not a
   * result line of this draw.
   */
  linhaResultadoLida: (entradas: E, linha: LinhaRegistro) => string | undefined;
  /**
   * Result lines that may follow the fixed ones, as many as the record holds, taken while
   * they read as such (in the form `linhasResultado` writes them): what the organiser did
   * after the draw (a place passed on).
   */
  linhaResultadoAMais?: (entradas: E, linha: LinhaRegistro) => string | undefined;
  /**
   * The replayed draw with what the record says the organiser did after it, which no seal
   * can fix (who was not there), applied in the record's order; throws when that cannot be.
   */
  reaplicar?: (entradas: E, resultado: R, linhas: readonly string[]) => R;
  /** The settings in the reader's language, one line each, every name on its own. */
  descreverAjustes: (entradas: E, t: Traduzir) => LinhaDescrita[];
  /** Result lines in the reader's language, every name on its own line. */
  descreverResultado: (entradas: E, linhas: readonly string[], t: Traduzir) => LinhaDescrita[];
};

/**
 * Everything the app knows about one kind of draw outside its screens. The texts are in the
 * app's language; the verifiable descriptions take the lookup of their reader, since the
 * command line reads the catalogue in the language of its own environment. `C` is what its setup
 * collects (text as typed), `E` the inputs a draw runs on (the same the route, the history
 * record and the seal carry), `R` its result.
 */
export type TipoSorteio<E, R, C = E> = {
  /** The kind's name: the setup's title and the history record's. */
  chaveTitulo: ChaveCatalogo;
  /** The setup's check: the inputs to draw with, or the alert its first fault shows. */
  validar: (campos: C) => Validacao<E>;
  /** One draw from the engine's random source in force. */
  sortear: (entradas: E) => R;
  /** The line under the result screen's title. */
  resumoResultado: (entradas: E, resultado: R) => string;
  /**
   * The whole result as text: what the result screen's share button gives. The inputs are for
   * what a draw's settings add to it (a weighted draw's weights).
   */
  textoCompartilhamento: (resultado: R, entradas: E) => string;
  /** The one line a record shows in the history list. */
  resumoHistorico: (entradas: E, resultado: R) => string;
  /** The settings of a record, one line each, for its history screen. */
  ajustesHistorico: (entradas: E) => string[];
  /** Whether a record kept what the setup needs to draw again. */
  podeSortearDeNovo: (entradas: E) => boolean;
  registro: RegistroDoTipo<E, R>;
  verificacao?: VerificacaoDoTipo<E, R>;
};
