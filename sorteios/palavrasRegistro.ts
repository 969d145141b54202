import type { LeitorRegistro, LinhaRegistro } from './contrato';

// The words and numbers of a verifiable record, written and read the same way by every kind.
// They are fixed and never translated: a record written on a phone in German reads the same on
// a phone in Portuguese.

export const simOuNao = (valor: boolean) => (valor ? 'sim' : 'nao');

/**
 * A whole number of at most `digitos` digits, `minimo` or more. The setups take at most four
 * digits for a bound and three for a count, so a record asking for more did not come from the
 * app, and reading it is not worth a long replay.
 */
export function lerInteiro(
  leitor: LeitorRegistro,
  linha: LinhaRegistro,
  digitos: number,
  minimo = 0,
): number {
  if (!new RegExp(`^\\d{1,${digitos}}$`).test(linha.valor)) leitor.ilegivel(linha);
  const valor = Number(linha.valor);
  if (valor < minimo) leitor.ilegivel(linha);
  return valor;
}

export function lerSimNao(leitor: LeitorRegistro, linha: LinhaRegistro): boolean {
  const valor = linha.valor.toLowerCase();
  if (valor === 'sim') return true;
  if (valor === 'nao' || valor === 'não') return false;
  return leitor.ilegivel(linha);
}

/** One of the words of `palavras`, given back as the value it stands for. */
export function lerEscolha<T extends number>(
  leitor: LeitorRegistro,
  linha: LinhaRegistro,
  palavras: Record<T, string>,
): T {
  const valor = linha.valor.toLowerCase();
  const achada = Object.entries(palavras).find(([, palavra]) => palavra === valor);
  if (!achada) return leitor.ilegivel(linha);
  return Number(achada[0]) as T;
}

/** The `nome:` lines that follow, in order. */
export function lerNomes(leitor: LeitorRegistro): string[] {
  const lista: string[] = [];
  while (leitor.espiar()?.chave === 'nome') lista.push(leitor.campo('nome').valor);
  return lista;
}

/** What stands after a record line's first colon. */
export const valorDaLinha = (linha: string) => linha.slice(linha.indexOf(':') + 1).trim();
