import type { RotaComListas } from '../../core/rotas';
import { traduzir } from '../../catalogue/traduzir';
import { mostrarAlerta } from '../../platform/alertas';
import { logAviso, logInfo } from '../../platform/log';
import type { ListaSalva, listasNomes } from '../../storage/listasNomes';

/** What the menu needs of the saved lists: creating one and replacing one's names. */
export type LojaListas = Pick<typeof listasNomes, 'add' | 'update'>;

/** One entry of the options sheet: the text shown and what choosing it does. */
export type EntradaMenu = { descricao: string; funcao: () => void };

type Acoes = {
  salvaLista: () => void;
  salvaNovaLista: () => void;
  abreListasSalvas: () => void;
};

/**
 * The sheet's entries for the host as it is now. "Save as new" only makes sense when there is
 * a loaded list to branch from and names to put in the new one.
 */
export function entradasMenu(
  listaNomes: readonly string[],
  guidListaCarregada: string | undefined,
  acoes: Acoes,
): EntradaMenu[] {
  const entradas: EntradaMenu[] = [
    { descricao: traduzir('opcoesListaNomes.cancelar'), funcao: () => logInfo('Cancelar') },
    { descricao: traduzir('opcoesListaNomes.salvarLista'), funcao: acoes.salvaLista },
  ];
  if (listaNomes.length > 0 && guidListaCarregada !== undefined) {
    entradas.push({
      descricao: traduzir('opcoesListaNomes.salvarNovaLista'),
      funcao: acoes.salvaNovaLista,
    });
  }
  entradas.push({
    descricao: traduzir('opcoesListaNomes.carregarLista'),
    funcao: acoes.abreListasSalvas,
  });
  return entradas;
}

type Salvamento = {
  loja: LojaListas;
  nomes: readonly string[];
  onSelectedList: (guid: string) => void;
};

/**
 * Saves the names into the loaded list, or as a new list that becomes the loaded one. The
 * success alert waits for the store; a failure (the loaded list was deleted, the stored lists
 * cannot be read) is only logged and leaves the loaded list as it was.
 */
export async function salvaLista({
  loja,
  nomes,
  guidListaCarregada,
  onSelectedList,
}: Salvamento & { guidListaCarregada: string | undefined }): Promise<void> {
  logInfo('Nomes', nomes);
  if (nomes.length === 0) {
    mostrarAlerta(
      traduzir('opcoesListaNomes.nomesObrigatorios.titulo'),
      traduzir('opcoesListaNomes.nomesObrigatorios.descricao'),
    );
    return;
  }
  try {
    if (guidListaCarregada !== undefined) {
      await loja.update(guidListaCarregada, [...nomes]);
    } else {
      const nova: ListaSalva = await loja.add([...nomes]);
      onSelectedList(nova.guid);
    }
  } catch (erro) {
    logAviso('Erro ao salvar lista', erro);
    return;
  }
  mostrarAlerta(
    traduzir('opcoesListaNomes.listaSalva.titulo'),
    traduzir('opcoesListaNomes.listaSalva.descricao'),
  );
}

/** Saves the names as a further list, which becomes the loaded one; the one before stays as stored. */
export async function salvaNovaLista({ loja, nomes, onSelectedList }: Salvamento): Promise<void> {
  try {
    const nova = await loja.add([...nomes]);
    onSelectedList(nova.guid);
  } catch (erro) {
    logAviso('Erro ao salvar lista', erro);
    return;
  }
  mostrarAlerta(
    traduzir('opcoesListaNomes.novaListaCriada.titulo'),
    traduzir('opcoesListaNomes.novaListaCriada.descricao'),
  );
}

/** Opens the saved lists, which hand the chosen one back to `currentScreenName`. */
export function abreListasSalvas(
  navegar: (rota: 'ListaNomes', params: { parentScreenName: RotaComListas }) => void,
  currentScreenName: RotaComListas,
): void {
  navegar('ListaNomes', { parentScreenName: currentScreenName });
}
