import { useCallback, useState } from 'react';

import type { CampoNumeros } from '../../storage/listasNomes';
import { useCarregaListaSelecionada } from './useCarregaListaSelecionada';

export type ListaNaTela = {
  nomes: string[];
  setNomes: (nomes: string[]) => void;
  /** The saved list whose names are on screen; kept even when every name is removed, so a
   * later save still goes to that list. */
  guidListaCarregada: string | undefined;
  setGuidListaCarregada: (guid: string) => void;
  /** The names marked absent for this draw; never saved with a list. */
  ausentes: ReadonlySet<string>;
  alternarAusente: (nome: string) => void;
  /**
   * The numbers set (weights, levels), by name; a name without one has the setup's default.
   * Kept while their switch is off.
   */
  numeros: ReadonlyMap<string, number>;
  /** Sets the numbers of these names, the others keeping theirs. */
  definirNumeros: (novos: ReadonlyMap<string, number>) => void;
};

/** The marks that still name a name on the list: a removed name takes its mark with it. */
function marcasNaLista(ausentes: ReadonlySet<string>, nomes: readonly string[]) {
  if (ausentes.size === 0) return ausentes;
  const naLista = new Set(nomes);
  const mantidas = [...ausentes].filter((nome) => naLista.has(nome));
  return mantidas.length === ausentes.size ? ausentes : new Set(mantidas);
}

/**
 * The names a setup screen works on, the saved list they came from and the names marked
 * absent. A list chosen on the saved-lists screen replaces the names, becomes the loaded list
 * and clears the marks; nothing else changes. The marks last while the setup is open.
 */
export function useListaNaTela(
  params: { guidSelecionada?: string } | undefined,
  nomesIniciais: readonly string[] = [],
  ausentesIniciais: readonly string[] = [],
  guidInicial?: string,
  numerosIniciais?: ReadonlyMap<string, number>,
  /** Which numbers a saved list brings to this setup: the weights, or the levels. */
  campoNumeros?: CampoNumeros,
  /** A loaded list that carries such numbers: the host turns them on. */
  aoCarregarNumeros?: () => void,
): ListaNaTela {
  const [numeros, setNumeros] = useState<ReadonlyMap<string, number>>(
    () => numerosIniciais ?? new Map(),
  );
  const definirNumeros = useCallback((novos: ReadonlyMap<string, number>) => {
    setNumeros((atuais) => new Map([...atuais, ...novos]));
  }, []);
  const [nomes, setNomesNaTela] = useState<string[]>(() => [...nomesIniciais]);
  const [guidListaCarregada, setGuidListaCarregada] = useState(guidInicial);
  const [ausentes, setAusentes] = useState<ReadonlySet<string>>(() => new Set(ausentesIniciais));
  const setNomes = useCallback((novos: string[]) => {
    setNomesNaTela(novos);
    setAusentes((atuais) => marcasNaLista(atuais, novos));
  }, []);
  const alternarAusente = useCallback((nome: string) => {
    setAusentes((atuais) => {
      const novas = new Set(atuais);
      if (!novas.delete(nome)) novas.add(nome);
      return novas;
    });
  }, []);
  useCarregaListaSelecionada(params, (lista) => {
    setNomesNaTela(lista.nomes);
    setAusentes(new Set());
    setGuidListaCarregada(lista.guid);
    // A list stored without them reads as every name at the default (×1, ★3).
    const guardados = campoNumeros && lista[campoNumeros];
    setNumeros(new Map(guardados ? lista.nomes.map((nome, i) => [nome, guardados[i]]) : []));
    if (guardados) aoCarregarNumeros?.();
  });
  return {
    nomes,
    setNomes,
    guidListaCarregada,
    setGuidListaCarregada,
    ausentes,
    alternarAusente,
    numeros,
    definirNumeros,
  };
}

/** The names present and those marked absent (each once, in list order), for a draw. */
export function presentesEAusentes(lista: Pick<ListaNaTela, 'nomes' | 'ausentes'>): {
  presentes: string[];
  ausentes: string[];
} {
  if (lista.ausentes.size === 0) return { presentes: lista.nomes, ausentes: [] };
  const presentes = lista.nomes.filter((nome) => !lista.ausentes.has(nome));
  const ausentes = [...new Set(lista.nomes.filter((nome) => lista.ausentes.has(nome)))];
  return { presentes, ausentes };
}
