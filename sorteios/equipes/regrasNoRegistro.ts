import type { RegraEquipes } from '../../engine/tipos';
import type { LeitorRegistro, Traduzir } from '../contrato';
import { item, linha, type LinhaDescrita } from '../linhaDescrita';
import { LIMITES_REGISTRO } from '../limitesRegistro';
import { textoRegra } from './textoRegra';

// A rule in a verifiable record takes two lines, "juntos: Ana" or "separados: Ana", then
// "e: Bia": a name may hold any character, so two names never share a line.

/** The rules' lines of the canonical settings, in the order the rules were set. */
export function linhasRegras(regras: readonly RegraEquipes[] | undefined): string[] {
  return (regras ?? []).flatMap((r) => [`${r.tipo}: ${r.a}`, `e: ${r.b}`]);
}

/**
 * The rules' lines that follow, each naming two different players of `nomes` (the app writes
 * no other): a rule on someone else was not sealed by the app.
 */
export function lerRegras(leitor: LeitorRegistro, nomes: readonly string[]): RegraEquipes[] {
  const naLista = new Set(nomes);
  const regras: RegraEquipes[] = [];
  for (;;) {
    const proxima = leitor.espiar();
    if (proxima?.chave !== 'juntos' && proxima?.chave !== 'separados') return regras;
    if (regras.length === LIMITES_REGISTRO.maiorNumeroNomes) leitor.nomesDemais();
    const primeira = leitor.campo(proxima.chave);
    const segunda = leitor.campo('e');
    if (!naLista.has(primeira.valor)) leitor.ilegivel(primeira);
    if (!naLista.has(segunda.valor) || segunda.valor === primeira.valor) leitor.ilegivel(segunda);
    regras.push({ tipo: proxima.chave, a: primeira.valor, b: segunda.valor });
  }
}

/** The rules as the check screen tells the settings: a heading, then one rule a line. */
export function descreverRegras(
  regras: readonly RegraEquipes[] | undefined,
  t: Traduzir,
): LinhaDescrita[] {
  if (!regras?.length) return [];
  return [linha(`${t('regras.titulo')}:`), ...regras.map((r) => item(textoRegra(r, t)))];
}
