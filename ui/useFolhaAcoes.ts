import { useActionSheet } from '@expo/react-native-action-sheet';

import { estilosDoTema, useTema } from './ContextoTema';

export type PedidoFolha = {
  /** What the sheet is for; the web build shows it as the sheet's title. */
  titulo: string;
  opcoes: string[];
  indiceCancelar: number;
};

export type MostrarFolha = (pedido: PedidoFolha, aoEscolher: (indice: number) => void) => void;

/** What every platform's variant of this module provides. */
export type ContratoFolhaAcoes = {
  /** The way to show an action sheet from this component. */
  useFolhaAcoes: () => MostrarFolha;
};

/**
 * An action sheet of choices. iOS draws it itself, in the look asked for; Android draws the
 * library's, as a rounded card at the bottom in the look's colours.
 */
function useFolhaDaBiblioteca(): MostrarFolha {
  const { tema, esquema } = useTema();
  const styles = useStyles();
  const { showActionSheetWithOptions } = useActionSheet();
  return ({ opcoes, indiceCancelar }, aoEscolher) =>
    showActionSheetWithOptions(
      {
        options: opcoes,
        cancelButtonIndex: indiceCancelar,
        tintColor: tema.cores.textoEscuro,
        cancelButtonTintColor: tema.cores.acaoTexto,
        userInterfaceStyle: esquema === 'escuro' ? 'dark' : 'light',
        containerStyle: styles.folha,
        separatorStyle: styles.separadorFolha,
      },
      (indice) => {
        if (indice !== undefined) aoEscolher(indice);
      },
    );
}

const modulo: ContratoFolhaAcoes = { useFolhaAcoes: useFolhaDaBiblioteca };

export const { useFolhaAcoes } = modulo;

const useStyles = estilosDoTema((tema) => ({
  folha: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 8,
    backgroundColor: tema.cores.cartao,
  },
  separadorFolha: { backgroundColor: tema.cores.separador },
}));
