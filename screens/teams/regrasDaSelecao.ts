import { useSyncExternalStore } from 'react';

import type { RegraEquipes } from '../../engine/tipos';
import { regrasDaLista } from '../../sorteios/equipes/regrasDaLista';
import { getRegrasEquipes, salvarRegrasEquipes } from '../../storage/regrasEquipes';

/**
 * The team setup's rules as the setup and the rules screen share them, with the list they
 * apply to: the names on it (absent ones included) and those marked absent.
 */
export type RegrasDaSelecao = {
  nomes: readonly string[];
  ausentes: readonly string[];
  regras: readonly RegraEquipes[];
};

let estado: RegrasDaSelecao = { nomes: [], ausentes: [], regras: [] };
// The names of the list as last told, or undefined until the setup on show first tells them.
let nomesAnteriores: ReadonlySet<string> | undefined;
let aberturas = 0;
const ouvintes = new Set<() => void>();

function definir(novo: RegrasDaSelecao): void {
  estado = novo;
  for (const ouvinte of ouvintes) ouvinte();
}

const assinar = (ouvinte: () => void) => {
  ouvintes.add(ouvinte);
  return () => void ouvintes.delete(ouvinte);
};

/** The rules and the list as they stand, following every change. */
export function useRegrasDaSelecao(): RegrasDaSelecao {
  return useSyncExternalStore(assinar, () => estado);
}

/** The rules that bind players now on the list: the ones the setup counts and the screen lists. */
export const regrasNaLista = (e: RegrasDaSelecao) => regrasDaLista(e.nomes, e.regras);

/**
 * The setup opened: its rules are the history record's (kept on the phone only once changed)
 * or the stored ones. Rules of players not on the list wait for them: a saved list loaded
 * later brings them back.
 */
export async function abrirRegras(doHistorico: readonly RegraEquipes[] | undefined): Promise<void> {
  const abertura = ++aberturas;
  definir({ ...estado, regras: doHistorico ?? estado.regras });
  if (doHistorico) return;
  const guardadas = await getRegrasEquipes();
  // A newer opening of the setup has its own rules by now.
  if (abertura === aberturas) definir({ ...estado, regras: guardadas });
}

/** The setup closed: the next one starts with a list of its own, which takes no rule away. */
export function fecharRegras(): void {
  nomesAnteriores = undefined;
  aberturas++;
}

/**
 * The setup's list changed: the rules of a player taken off it go for good (marking someone
 * absent keeps theirs, for another day).
 */
export function mudarListaRegras(nomes: readonly string[], ausentes: readonly string[]): void {
  const agora = new Set(nomes);
  const saiu = nomesAnteriores ? [...nomesAnteriores].filter((nome) => !agora.has(nome)) : [];
  nomesAnteriores = agora;
  const sairam = new Set(saiu);
  const regras = estado.regras.filter((r) => !sairam.has(r.a) && !sairam.has(r.b));
  const mudaram = regras.length !== estado.regras.length;
  definir({ nomes, ausentes, regras: mudaram ? regras : estado.regras });
  if (mudaram) void salvarRegrasEquipes(regras);
}

/** The rules set on the rules screen, kept on the phone at once. */
export function mudarRegras(regras: readonly RegraEquipes[]): void {
  definir({ ...estado, regras });
  void salvarRegrasEquipes([...regras]);
}
