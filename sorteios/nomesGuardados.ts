import { ehInteiro, ehTextos, type Objeto } from './leituraGuardada';

/** Beyond this many names a history record keeps only their count (and the result). */
export const MAXIMO_NOMES = 1000;

/** The names a record keeps: all of them, or none past `MAXIMO_NOMES` (the count stays). */
export function nomesGuardados(nomes: readonly string[]): { nomes?: string[]; totalNomes: number } {
  return nomes.length > MAXIMO_NOMES
    ? { totalNomes: nomes.length }
    : { nomes: [...nomes], totalNomes: nomes.length };
}

/** The names of a stored record: every one, or none with only their count. */
export function lerNomesGuardados(e: Objeto): { nomes: string[]; totalNomes: number } | undefined {
  if (!ehInteiro(e.totalNomes)) return undefined;
  if (e.nomes === undefined) return { nomes: [], totalNomes: e.totalNomes };
  if (!ehTextos(e.nomes) || e.nomes.length !== e.totalNomes) return undefined;
  return { nomes: e.nomes, totalNomes: e.totalNomes };
}
