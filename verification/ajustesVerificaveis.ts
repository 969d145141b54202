import { verificacaoDo, type AjustesVerificaveis } from '../sorteios';

export type {
  AjustesVerificaveis,
  NomeTipoVerificavel as TipoSorteioVerificavel,
} from '../sorteios';

/**
 * The first line of every record and of every sealed settings text. The version is part of
 * what is sealed: a record of one version is always replayed with that version's rules, so a
 * change to the draw that would give old records other results needs a new version here, and
 * the reader must keep the old one. Version 2 adds options to the name and team draws (absent
 * names; places, prizes, backups and passes); a draw without them is written in version 1.
 */
export const cabecalhoRegistro = (versao: number) => `Quinvaro registro v${versao}`;

/** The record version of these settings: 1 unless they use an option a later one added. */
export function versaoRegistro(ajustes: AjustesVerificaveis): number {
  return verificacaoDo(ajustes.tipo).versao?.(ajustes.entradas) ?? 1;
}

/** The settings as they are sealed and drawn: every name in its normalised form. */
export function normalizarAjustes<A extends AjustesVerificaveis>(ajustes: A): A {
  return { ...ajustes, entradas: verificacaoDo(ajustes.tipo).normalizar(ajustes.entradas) };
}

/**
 * The canonical settings text, one line each: the header, the kind, then the kind's settings
 * in their fixed order (the names last, one a line, in the order of the list).
 */
export function linhasAjustes(ajustes: AjustesVerificaveis): string[] {
  return [
    cabecalhoRegistro(versaoRegistro(ajustes)),
    `tipo: ${ajustes.tipo}`,
    ...verificacaoDo(ajustes.tipo).linhasAjustes(ajustes.entradas),
  ];
}

/** What the seal covers: the canonical lines, each ended by a line feed. */
export function textoAjustes(ajustes: AjustesVerificaveis): string {
  return linhasAjustes(ajustes)
    .map((linha) => `${linha}\n`)
    .join('');
}
