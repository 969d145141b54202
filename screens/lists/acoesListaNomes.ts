import type { RotaComListas } from '../../core/rotas';
import { traduzir } from '../../catalogue/traduzir';
import { mostrarAlerta } from '../../platform/alertas';
import { logAviso, logInfo } from '../../platform/log';
import {
  ErroLeituraListas,
  ErroListaNaoEncontrada,
  type ListaSalva,
  type listasNomes,
  type NumerosLista,
} from '../../storage/listasNomes';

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
  /** The numbers the setup gives its names (weights, levels), each in the names' order. */
  numeros?: Readonly<NumerosLista>;
  onSelectedList: (guid: string) => void;
};

/** Tells the user why nothing was stored: the lists could not be read, or not written. */
function avisaFalhaSalvar(erro: unknown): void {
  logAviso('Erro ao salvar lista', erro);
  mostrarAlerta(
    traduzir('opcoesListaNomes.naoSalva.titulo'),
    erro instanceof ErroLeituraListas
      ? traduzir('telaListas.listasIlegiveis')
      : traduzir('opcoesListaNomes.naoSalva.descricao'),
  );
}

/**
 * Saves the names into the loaded list, or as a new list that becomes the loaded one. When the
 * loaded list is gone (deleted here or in another tab) the names become a new list rather than
 * being lost. A failure is told to the user and leaves the loaded list as it was.
 */
export async function salvaLista({
  loja,
  nomes,
  numeros,
  guidListaCarregada,
  onSelectedList,
}: Salvamento & { guidListaCarregada: string | undefined }): Promise<void> {
  // How many, never which: the log must not hold what the user typed.
  logInfo('Nomes', nomes.length);
  if (nomes.length === 0) {
    mostrarAlerta(
      traduzir('opcoesListaNomes.nomesObrigatorios.titulo'),
      traduzir('opcoesListaNomes.nomesObrigatorios.descricao'),
    );
    return;
  }
  if (guidListaCarregada === undefined) {
    await criaLista({ loja, nomes, numeros, onSelectedList }, 'opcoesListaNomes.listaSalva');
    return;
  }
  try {
    await loja.update(guidListaCarregada, [...nomes], numeros);
  } catch (erro) {
    if (erro instanceof ErroListaNaoEncontrada) {
      await criaLista({ loja, nomes, numeros, onSelectedList }, 'opcoesListaNomes.novaListaCriada');
    } else {
      avisaFalhaSalvar(erro);
    }
    return;
  }
  mostrarAlerta(
    traduzir('opcoesListaNomes.listaSalva.titulo'),
    traduzir('opcoesListaNomes.listaSalva.descricao'),
  );
}

async function criaLista(
  { loja, nomes, numeros, onSelectedList }: Salvamento,
  alerta: 'opcoesListaNomes.listaSalva' | 'opcoesListaNomes.novaListaCriada',
): Promise<void> {
  let nova: ListaSalva;
  try {
    nova = await loja.add([...nomes], numeros);
  } catch (erro) {
    avisaFalhaSalvar(erro);
    return;
  }
  onSelectedList(nova.guid);
  mostrarAlerta(traduzir(`${alerta}.titulo`), traduzir(`${alerta}.descricao`));
}

/** Saves the names as a further list, which becomes the loaded one; the one before stays as stored. */
export function salvaNovaLista(salvamento: Salvamento): Promise<void> {
  return criaLista(salvamento, 'opcoesListaNomes.novaListaCriada');
}

/** Opens the saved lists, which hand the chosen one back to `currentScreenName`. */
export function abreListasSalvas(
  navegar: (rota: 'ListaNomes', params: { parentScreenName: RotaComListas }) => void,
  currentScreenName: RotaComListas,
): void {
  navegar('ListaNomes', { parentScreenName: currentScreenName });
}
