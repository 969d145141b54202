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

/** A piece of a pasted text, with the number its line's last column gave, if any. */
export type PedacoComNumero = { nome: string; numero?: number };

/**
 * The pieces of a text as `separaNomes` cuts them, where a line of several tab-separated
 * columns (a spreadsheet's columns, pasted) whose last column `lerNumero` reads gives that
 * number to the names of its other columns. Other lines are cut as always.
 */
export function separaNomesComNumero(
  texto: string,
  lerNumero: (coluna: string) => number | undefined,
): PedacoComNumero[] {
  if (!/\t/.test(texto)) return separaNomes(texto).map((nome) => ({ nome }));
  return texto.split(/\r\n|[\r\n\u0085\u2028\u2029]/).flatMap((linha) => {
    const colunas = linha.split('\t');
    const numero = colunas.length > 1 ? lerNumero(colunas[colunas.length - 1]) : undefined;
    const nomes = separaNomes(numero === undefined ? linha : colunas.slice(0, -1).join('\t'));
    return nomes.map((nome) => (numero === undefined ? { nome } : { nome, numero }));
  });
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
