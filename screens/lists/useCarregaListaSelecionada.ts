import { useEffect } from 'react';

import { logAviso } from '../../platform/log';
import { listasNomes, type ListaSalva } from '../../storage/listasNomes';
import { useValorAtual } from '../../ui/useValorAtual';

/**
 * Loads the list the saved-lists screen hands back. Each return brings a new params record, so
 * choosing the same list again reloads it (dropping names added since). A list that cannot be
 * read leaves the host as it was and tells the user nothing.
 */
export function useCarregaListaSelecionada(
  routeParams: { guidSelecionada?: string } | undefined,
  aoCarregar: (lista: ListaSalva) => void,
): void {
  // The load finishes later: it hands the list to the host's latest callback.
  const aoCarregarRef = useValorAtual(aoCarregar);

  useEffect(() => {
    const guidSelecionada = routeParams?.guidSelecionada;
    if (guidSelecionada === undefined) return;
    let ativo = true;
    listasNomes
      .get(guidSelecionada)
      .then((lista) => {
        if (ativo) aoCarregarRef.current(lista);
      })
      .catch((erro: unknown) => logAviso('Erro ao carregar lista', erro));
    return () => {
      ativo = false;
    };
    // The params record, not only the guid, marks each return from the saved lists.
  }, [routeParams, aoCarregarRef]);
}
