import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation } from '@react-navigation/native';

import type { RotaComListas } from '../../core/rotas';
import { traduzir } from '../../catalogue/traduzir';
import { listasNomes } from '../../storage/listasNomes';
import { BotaoIcone } from '../../ui/BotaoIcone';
import { estilosDoTema, useTema } from '../../ui/ContextoTema';
import { useImagens } from '../../ui/useImagens';
import { useValorAtual } from '../../ui/useValorAtual';
import { abreListasSalvas, entradasMenu, salvaLista, salvaNovaLista } from './acoesListaNomes';

type Props = {
  currentScreenName: RotaComListas;
  listaNomes: string[];
  /** The weight of each name, in its order, saved with the list. */
  pesosLista?: number[];
  guidListaCarregada: string | undefined;
  onSelectedList: (guid: string) => void;
};

/** The options icon of a list of names: save it, save it as a new list, or load a saved one. */
export function OpcoesListaNomes({
  currentScreenName,
  listaNomes,
  pesosLista,
  guidListaCarregada,
  onSelectedList,
}: Props) {
  const { tema, esquema } = useTema();
  const styles = useStyles();
  const Imagens = useImagens();
  const { showActionSheetWithOptions } = useActionSheet();
  const navigation = useNavigation();

  // A save or a load can finish while the sheet is up: the chosen entry then works on the host
  // as it is at that moment, not as it was when the sheet opened (a stale loaded list would add
  // a second copy of a list instead of updating it).
  const host = useValorAtual({
    listaNomes,
    pesosLista,
    guidListaCarregada,
    onSelectedList,
    currentScreenName,
  });

  const abrir = () => {
    // Which entries are offered is decided by the host as the sheet opens.
    const entradas = entradasMenu(listaNomes, guidListaCarregada, {
      salvaLista: () => {
        const atual = host.current;
        void salvaLista({
          loja: listasNomes,
          nomes: [...atual.listaNomes],
          pesos: atual.pesosLista,
          guidListaCarregada: atual.guidListaCarregada,
          onSelectedList: atual.onSelectedList,
        });
      },
      salvaNovaLista: () => {
        const atual = host.current;
        void salvaNovaLista({
          loja: listasNomes,
          nomes: [...atual.listaNomes],
          pesos: atual.pesosLista,
          onSelectedList: atual.onSelectedList,
        });
      },
      abreListasSalvas: () =>
        abreListasSalvas(
          (rota, params) => navigation.navigate(rota, params),
          host.current.currentScreenName,
        ),
    });
    showActionSheetWithOptions(
      {
        options: entradas.map((entrada) => entrada.descricao),
        cancelButtonIndex: 0,
        tintColor: tema.cores.textoEscuro,
        cancelButtonTintColor: tema.cores.acaoTexto,
        // iOS draws the sheet itself, in the look asked for.
        userInterfaceStyle: esquema === 'escuro' ? 'dark' : 'light',
        // Where the library draws the sheet itself (Android, web): a rounded card at the bottom.
        containerStyle: styles.folha,
        separatorStyle: styles.separadorFolha,
      },
      (indice) => {
        if (indice === undefined) return;
        entradas[indice]?.funcao();
      },
    );
  };

  return (
    <BotaoIcone
      imagem={Imagens.iconeOpcoes}
      rotulo={traduzir('acessibilidade.opcoesLista')}
      aoPressionar={abrir}
      folgaToque={10}
      estilo={styles.botao}
    />
  );
}

const useStyles = estilosDoTema((tema) => ({
  botao: { padding: 4 },
  folha: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 8,
    backgroundColor: tema.cores.cartao,
  },
  separadorFolha: { backgroundColor: tema.cores.separador },
}));
