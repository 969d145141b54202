import { useEffect, useState, useSyncExternalStore } from 'react';

import { registrarSorteio } from '../storage/historicoSorteios';
import {
  carregarAmigoSecreto,
  guardarSorteioAmigoSecreto,
  marcarJaViu,
  salvarListaAmigoSecreto,
  type EstadoAmigoSecreto,
} from '../storage/amigoSecreto';
import {
  amigoSecreto,
  paresDaLista,
  type EntradasAmigoSecreto,
  type Par,
} from '../sorteios/amigoSecreto';

/**
 * The Secret Santa as the app holds it while it runs: the setup's list and pairs and the last
 * draw, which the setup, the pairs screen, the pass-the-phone screen and the history all read.
 * Every change is kept on the phone at once, so the group can close the app and come back.
 */
let estado: EstadoAmigoSecreto = { nomes: [], pares: [] };
const ouvintes = new Set<() => void>();

function definir(novo: EstadoAmigoSecreto): void {
  estado = novo;
  for (const ouvinte of ouvintes) ouvinte();
}

const assinar = (ouvinte: () => void) => {
  ouvintes.add(ouvinte);
  return () => void ouvintes.delete(ouvinte);
};

/** The state as it stands, following every change. */
export function useAmigoSecreto(): EstadoAmigoSecreto {
  return useSyncExternalStore(assinar, () => estado);
}

/**
 * Reads what the phone keeps, once per mount of the screen that asks (the store's turns put the
 * read after every write already asked for); false until it has arrived.
 */
export function useCarregarAmigoSecreto(): boolean {
  const [carregado, setCarregado] = useState(false);
  useEffect(() => {
    let ativo = true;
    void carregarAmigoSecreto().then((lido) => {
      if (!ativo) return;
      definir(lido);
      setCarregado(true);
    });
    return () => {
      ativo = false;
    };
  }, []);
  return carregado;
}

/** The setup's list changed: pairs naming someone no longer on it go. */
export function mudarNomes(nomes: string[]): void {
  if (nomes.length === estado.nomes.length && nomes.every((n, i) => n === estado.nomes[i])) return;
  const pares = paresDaLista(nomes, estado.pares);
  definir({ ...estado, nomes, pares });
  void salvarListaAmigoSecreto(nomes, pares);
}

export function mudarPares(pares: Par[]): void {
  const mantidos = paresDaLista(estado.nomes, pares);
  definir({ ...estado, pares: mantidos });
  void salvarListaAmigoSecreto(estado.nomes, mantidos);
}

/**
 * Draws, keeps the draw in place of the last one (nobody has seen theirs) and records it in the
 * history; resolves once it is kept, so the pass-the-phone screen finds it.
 */
export async function sortearEGuardar(entradas: EntradasAmigoSecreto): Promise<void> {
  const resultado = amigoSecreto.sortear(entradas);
  definir({ ...estado, sorteio: { entradas, resultado, jaViram: [] } });
  await guardarSorteioAmigoSecreto(entradas, resultado);
  void registrarSorteio({ tipo: 'amigoSecreto', entradas, resultado });
}

/** `nome` has seen theirs in the draw `id`; only the kept draw keeps the mark. */
export function marcarVisto(id: string, nome: string): void {
  const { sorteio } = estado;
  if (sorteio?.resultado.id === id && !sorteio.jaViram.includes(nome)) {
    definir({ ...estado, sorteio: { ...sorteio, jaViram: [...sorteio.jaViram, nome] } });
  }
  void marcarJaViu(id, nome);
}
