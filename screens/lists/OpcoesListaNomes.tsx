import { useNavigation } from '@react-navigation/native';

import type { RotaComListas } from '../../core/rotas';
import { traduzir } from '../../catalogue/traduzir';
import { listasNomes, type NumerosLista } from '../../storage/listasNomes';
import { BotaoIcone } from '../../ui/BotaoIcone';
import { estilosDoTema } from '../../ui/ContextoTema';
import { useFolhaAcoes } from '../../ui/useFolhaAcoes';
import { useImagens } from '../../ui/useImagens';
import { useValorAtual } from '../../ui/useValorAtual';
import { abreListasSalvas, entradasMenu, salvaLista, salvaNovaLista } from './acoesListaNomes';

type Props = {
  currentScreenName: RotaComListas;
  listaNomes: string[];
  /** The numbers the setup gives the names (weights, levels), saved with the list. */
  numerosLista?: NumerosLista;
  guidListaCarregada: string | undefined;
  onSelectedList: (guid: string) => void;
};

/** The options icon of a list of names: save it, save it as a new list, or load a saved one. */
export function OpcoesListaNomes({
  currentScreenName,
  listaNomes,
  numerosLista,
  guidListaCarregada,
  onSelectedList,
}: Props) {
  const styles = useStyles();
  const Imagens = useImagens();
  const mostrarFolha = useFolhaAcoes();
  const navigation = useNavigation();

  // A save or a load can finish while the sheet is up: the chosen entry then works on the host
  // as it is at that moment, not as it was when the sheet opened (a stale loaded list would add
  // a second copy of a list instead of updating it).
  const host = useValorAtual({
    listaNomes,
    numerosLista,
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
          numeros: atual.numerosLista,
          guidListaCarregada: atual.guidListaCarregada,
          onSelectedList: atual.onSelectedList,
        });
      },
      salvaNovaLista: () => {
        const atual = host.current;
        void salvaNovaLista({
          loja: listasNomes,
          nomes: [...atual.listaNomes],
          numeros: atual.numerosLista,
          onSelectedList: atual.onSelectedList,
        });
      },
      abreListasSalvas: () =>
        abreListasSalvas(
          (rota, params) => navigation.navigate(rota, params),
          host.current.currentScreenName,
        ),
    });
    mostrarFolha(
      {
        titulo: traduzir('acessibilidade.opcoesLista'),
        opcoes: entradas.map((entrada) => entrada.descricao),
        indiceCancelar: 0,
      },
      (indice) => entradas[indice]?.funcao(),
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

const useStyles = estilosDoTema(() => ({
  botao: { padding: 4 },
}));
