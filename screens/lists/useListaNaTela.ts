import { useState } from 'react';

import { useCarregaListaSelecionada } from './useCarregaListaSelecionada';

export type ListaNaTela = {
  nomes: string[];
  setNomes: (nomes: string[]) => void;
  /** The saved list whose names are on screen; kept even when every name is removed, so a
   * later save still goes to that list. */
  guidListaCarregada: string | undefined;
  setGuidListaCarregada: (guid: string) => void;
};

/**
 * The names a setup screen works on and the saved list they came from. A list chosen on the
 * saved-lists screen replaces the names and becomes the loaded list; nothing else changes.
 */
export function useListaNaTela(
  params: { guidSelecionada?: string } | undefined,
  nomesIniciais: readonly string[] = [],
  guidInicial?: string,
): ListaNaTela {
  const [nomes, setNomes] = useState<string[]>(() => [...nomesIniciais]);
  const [guidListaCarregada, setGuidListaCarregada] = useState(guidInicial);
  useCarregaListaSelecionada(params, (lista) => {
    setNomes(lista.nomes);
    setGuidListaCarregada(lista.guid);
  });
  return { nomes, setNomes, guidListaCarregada, setGuidListaCarregada };
}
