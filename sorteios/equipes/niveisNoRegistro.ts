import type { LeitorRegistro } from '../contrato';
import { LIMITES_REGISTRO } from '../limitesRegistro';
import { item, type LinhaDescrita } from '../linhaDescrita';
import { lerInteiro, lerNomes } from '../palavrasRegistro';
import type { EntradasEquipes } from './entradasEquipes';
import { NIVEL_MAXIMO, nomeComNivel } from './niveisEquipes';

// The players' levels in a verifiable record (version 2): a `nivel: N` line right under each
// `nome:` line of a draw balanced by level, so the seal fixes every level.

/** The players' lines: each `nome:` followed by its `nivel:` when the draw balances by level. */
export function linhasJogadoresComNiveis(e: Pick<EntradasEquipes, 'nomes' | 'niveis'>): string[] {
  const { niveis } = e;
  return e.nomes.flatMap((nome, i) =>
    niveis ? [`nome: ${nome}`, `nivel: ${niveis[i]}`] : [`nome: ${nome}`],
  );
}

/**
 * The `nome:` lines of the list; in version 2 each may be followed by its `nivel:` line, and
 * then every one is (the first player says which): a level left out is unreadable.
 */
export function lerJogadoresENiveis(
  leitor: LeitorRegistro,
  versao: number,
): { nomes: string[]; niveis?: number[] } {
  if (versao < 2) return { nomes: lerNomes(leitor) };
  const nomes: string[] = [];
  const niveis: number[] = [];
  while (leitor.espiar()?.chave === 'nome') {
    if (nomes.length === LIMITES_REGISTRO.maiorNumeroNomes) leitor.nomesDemais();
    nomes.push(leitor.campo('nome').valor);
    const comNiveis = nomes.length === 1 ? leitor.espiar()?.chave === 'nivel' : niveis.length > 0;
    if (comNiveis) niveis.push(lerInteiro(leitor, leitor.campo('nivel'), 1, NIVEL_MAXIMO));
  }
  return niveis.length > 0 ? { nomes, niveis } : { nomes };
}

/** The players as the check lists them, each with their level in a balanced draw. */
export function itensJogadoresComNiveis(
  e: Pick<EntradasEquipes, 'nomes' | 'niveis'>,
): LinhaDescrita[] {
  const { niveis } = e;
  return e.nomes.map((nome, i) => item(niveis ? nomeComNivel(nome, niveis[i]) : nome));
}
