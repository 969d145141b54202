import type { LeitorRegistro, LinhaRegistro } from './contrato';
import { LIMITES_REGISTRO } from './limitesRegistro';

// The words and numbers of a verifiable record, written and read the same way by every kind.
// They are fixed and never translated: a record written on a phone in German reads the same on
// a phone in Portuguese.

export const simOuNao = (valor: boolean) => (valor ? 'sim' : 'nao');

/**
 * A whole number in decimal, a minus sign allowed, from `minimo` to `maximo` (what the setups
 * take, `LIMITES_REGISTRO`): a record asking for more did not come from the app, and reading
 * it is not worth a long replay.
 */
export function lerInteiro(
  leitor: LeitorRegistro,
  linha: LinhaRegistro,
  minimo: number,
  maximo: number,
): number {
  // Leading zeros are fine, but not a run of them long enough to cost time.
  if (!/^-?\d{1,6}$/u.test(linha.valor)) leitor.ilegivel(linha);
  const valor = Number(linha.valor);
  if (valor < minimo || valor > maximo) leitor.ilegivel(linha);
  // "-0" is 0, as the app writes it.
  return valor === 0 ? 0 : valor;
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

/** The `nome:` lines that follow, in order: at most as many as a setup takes. */
export function lerNomes(leitor: LeitorRegistro): string[] {
  const lista: string[] = [];
  while (leitor.espiar()?.chave === 'nome') {
    if (lista.length === LIMITES_REGISTRO.maiorNumeroNomes) leitor.nomesDemais();
    lista.push(leitor.campo('nome').valor);
  }
  return lista;
}

/** What stands after a record line's first colon. */
export const valorDaLinha = (linha: string) => linha.slice(linha.indexOf(':') + 1).trim();

/** The values of the lines keyed `chave` that follow, in order: at most as many as names. */
export function lerValores(leitor: LeitorRegistro, chave: string): string[] {
  const valores: string[] = [];
  while (leitor.espiar()?.chave === chave) {
    if (valores.length === LIMITES_REGISTRO.maiorNumeroNomes) leitor.nomesDemais();
    valores.push(leitor.campo(chave).valor);
  }
  return valores;
}
