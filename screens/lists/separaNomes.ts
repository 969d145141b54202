import { aparaNome } from './nomesEntrada';

/**
 * The pieces of a pasted or imported text, one name each. Lines and tabs separate names; a text
 * on one line without tabs is split at commas and semicolons instead ("Ana, Bia; Caio"), so a
 * list written as a sentence works too while a line such as "Silva, Ana" stays whole.
 * Each piece is trimmed as the name field trims; blank pieces are dropped.
 */
export function separaNomes(texto: string): string[] {
  const separador = /[\r\n\t\u0085\u2028\u2029]/.test(texto)
    ? /\r\n|[\r\n\t\u0085\u2028\u2029]/
    : /[,;]/;
  return texto
    .split(separador)
    .map(aparaNome)
    .filter((nome) => nome !== '');
}

export type NomesJuntados = {
  /** The names with the new ones appended, in their order. */
  nomes: string[];
  adicionados: number;
  /** Pieces equal to a name listed already or to an earlier piece. */
  ignorados: number;
};

/** Appends the pieces that are new, compared exactly as the name field compares. */
export function juntaNomes(
  existentes: readonly string[],
  pedacos: readonly string[],
): NomesJuntados {
  const vistos = new Set(existentes);
  const novos: string[] = [];
  let ignorados = 0;
  for (const nome of pedacos) {
    if (vistos.has(nome)) {
      ignorados++;
    } else {
      vistos.add(nome);
      novos.push(nome);
    }
  }
  return { nomes: [...existentes, ...novos], adicionados: novos.length, ignorados };
}

/**
 * Names that come from elsewhere (a record of the history) as the name field would have taken
 * them: each in its trimmed normal form, the empty ones and the repeats dropped.
 */
export function nomesConferidos(nomes: readonly string[]): string[] {
  return juntaNomes(
    [],
    nomes.map(aparaNome).filter((nome) => nome !== ''),
  ).nomes;
}
