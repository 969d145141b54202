import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { traduzir } from '../catalogue/traduzir';
import { anunciar, focarVista } from '../platform/anunciar';
import {
  entrarTelaCheia,
  ouvirTelaCheia,
  sairTelaCheia,
  telaCheiaOferecida,
} from '../platform/telaCheia';
import { AvisoBreve, type Aviso } from './AvisoBreve';
import { BotaoAcao } from './BotaoAcao';
import { CabecalhoTela } from './CabecalhoTela';
import { ContextoAmpliacao } from './ContextoAmpliacao';
import { useColuna } from './ContextoColuna';
import { useTema } from './ContextoTema';
import { useEstilosComuns } from './Estilos';
import { ItensAmpliados } from './ItensAmpliados';
import { useImagens } from './useImagens';
import { TelaRolavel } from './TelaRolavel';
import { useValorAtual } from './useValorAtual';
import { VistaSorteando } from './VistaSorteando';

// How much larger a result's items are drawn on a wide window.
const ESCALA_JANELA_LARGA = 1.5;
// The strip of the enlarged view's buttons is their row and the strip's fade above and margin
// below (TelaRolavel's FaixaInferior); the items keep a margin from it and from the top.
const BORDAS_FAIXA = 36 + 16;
const MARGEM_AMPLIADA = 24;

type Props = {
  resultadoVisivel: boolean;
  titulo: string;
  /** The summary line, or any node that stands in its place (the dice total). */
  resumo?: ReactNode;
  tituloVoltar: string;
  voltarNegrito?: boolean;
  tituloNovamente: string;
  tituloCompartilhar: string;
  aoSortearNovamente: () => void;
  aoCompartilhar: () => void;
  dica: string;
  mostrarDica: boolean;
  /** What a screen reader hears once the result is all on show ("Resultado: 4, 17, 52"). */
  anuncio: string;
  /** How long after the reveal the last item has finished coming in. */
  revelacaoCompletaEmMs: number;
  /** Grows at every reveal: a result drawn again at once, never hidden, is told again. */
  revelacao?: number;
  /** A brief word about the result, such as a record the history could not keep. */
  aviso?: Aviso;
  children?: ReactNode;
};

/**
 * The frame all result screens share: drawing view first, then the result and its actions.
 * On a wide window the result leaves the phone column and its items are drawn larger. Where
 * the platform offers it (the web), "Full screen" or the F key shows the result big: the page
 * takes the whole screen (or, refused, the whole window) and the items grow to fill it, with
 * the buttons in a strip below, until "Exit full screen" or Escape. The items stay the same
 * components throughout, so switching views neither replays nor repeats them.
 */
export function MolduraResultado({
  resultadoVisivel,
  titulo,
  resumo,
  tituloVoltar,
  voltarNegrito = true,
  tituloNovamente,
  tituloCompartilhar,
  aoSortearNovamente,
  aoCompartilhar,
  dica,
  mostrarDica,
  anuncio,
  revelacaoCompletaEmMs,
  revelacao,
  aviso,
  children,
}: Props) {
  const Imagens = useImagens();
  const Estilos = useEstilosComuns();
  const navigation = useNavigation();
  const linhaResumo = useRef<View | Text>(null);
  const aAnunciar = useValorAtual({ anuncio, revelacaoCompletaEmMs });
  const { tema } = useTema();
  const { definirColuna } = useColuna();
  const { width: larguraJanela, height: alturaJanela } = useWindowDimensions();
  const [oferecida] = useState(telaCheiaOferecida);
  const [ampliada, setAmpliada] = useState(false);
  const [larguraItens, setLarguraItens] = useState(0);
  const [alturaBarra, setAlturaBarra] = useState(0);
  const larga = larguraJanela > tema.larguras.janelaLarga;

  const ampliar = useCallback(() => {
    setAmpliada(true);
    // Granted or refused, the enlarged view opens: in the window, then.
    void entrarTelaCheia();
  }, []);
  const reduzir = useCallback(() => {
    setAmpliada(false);
    sairTelaCheia();
  }, []);

  // The column follows the screen in front: only a shown result widens it.
  const coluna = !resultadoVisivel
    ? 'telefone'
    : ampliada
      ? 'janela'
      : larga
        ? 'resultado'
        : 'telefone';
  useFocusEffect(
    useCallback(() => {
      definirColuna(coluna);
      return () => definirColuna('telefone');
    }, [coluna, definirColuna]),
  );

  useFocusEffect(
    useCallback(() => {
      if (!oferecida || !resultadoVisivel) return;
      return ouvirTelaCheia({ aoPedirEntrar: ampliar, aoPedirSair: reduzir });
    }, [oferecida, resultadoVisivel, ampliar, reduzir]),
  );

  // Leaving the screen gives the whole screen back.
  useEffect(() => () => sairTelaCheia(), []);

  // Once per reveal, when its last item is in: the result is told, and the focus waits on its
  // summary line, ready to read on from there.
  useEffect(() => {
    if (!resultadoVisivel) return undefined;
    const temporizador = setTimeout(() => {
      anunciar(aAnunciar.current.anuncio);
      focarVista(linhaResumo.current);
    }, aAnunciar.current.revelacaoCompletaEmMs);
    return () => clearTimeout(temporizador);
  }, [resultadoVisivel, revelacao, aAnunciar]);

  if (!resultadoVisivel) return <VistaSorteando />;

  let escala: { altura?: number; escalaFixa?: number } = {};
  if (ampliada && alturaBarra > 0) {
    escala = { altura: alturaJanela - alturaBarra - BORDAS_FAIXA - 2 * MARGEM_AMPLIADA };
  } else if (larga && !ampliada) {
    escala = { escalaFixa: ESCALA_JANELA_LARGA };
  }

  const barraAmpliada = (
    <View
      style={styles.barraAmpliada}
      onLayout={(e) => setAlturaBarra(e.nativeEvent.layout.height)}
    >
      <BotaoAcao
        title={traduzir('sala.sairTelaCheia')}
        onPress={reduzir}
        backgroundColor={tema.cores.acao}
        textStyle={styles.negrito}
        style={styles.botaoBarra}
      />
      <BotaoAcao title={tituloNovamente} onPress={aoSortearNovamente} style={styles.botaoBarra} />
      <BotaoAcao title={tituloCompartilhar} onPress={aoCompartilhar} style={styles.botaoBarra} />
    </View>
  );

  const acoes = (
    <>
      <BotaoAcao
        title={tituloVoltar}
        onPress={() => navigation.goBack()}
        leftImageSource={Imagens.iconeNovoSorteio}
        innerStyle={styles.faceAlta}
        textStyle={voltarNegrito ? styles.negrito : null}
        style={styles.botaoVoltar}
      />
      <View style={styles.linhaBotoes}>
        <BotaoAcao
          title={tituloNovamente}
          onPress={aoSortearNovamente}
          topImageSource={Imagens.iconeNovosNumeros}
          style={styles.metade}
          innerStyle={styles.faceMetade}
        />
        <BotaoAcao
          title={tituloCompartilhar}
          onPress={aoCompartilhar}
          topImageSource={Imagens.iconeCompartilharResultado}
          style={styles.metade}
          innerStyle={styles.faceMetade}
        />
      </View>
      {oferecida ? (
        <BotaoAcao
          title={traduzir('sala.telaCheia')}
          onPress={ampliar}
          style={styles.botaoTelaCheia}
        />
      ) : null}
      {mostrarDica ? (
        <View style={styles.dica}>
          <Image source={Imagens.iconeChacoalhar} />
          <Text style={[Estilos.texto, styles.textoDica]}>{dica}</Text>
        </View>
      ) : null}
    </>
  );

  // Every part keeps its place in the tree in both views (null where hidden), so the items
  // below are never rebuilt by a switch.
  return (
    <TelaRolavel
      rodape={ampliada ? barraAmpliada : undefined}
      estiloConteudo={
        ampliada
          ? [styles.conteudoAmpliado, { paddingBottom: alturaBarra + BORDAS_FAIXA }]
          : undefined
      }
    >
      {ampliada ? null : <CabecalhoTela titulo={titulo} />}
      {ampliada ? null : typeof resumo === 'string' ? (
        <Text ref={linhaResumo} style={[Estilos.h2, styles.resumo]}>
          {resumo}
        </Text>
      ) : (
        <View ref={linhaResumo}>{resumo}</View>
      )}
      {ampliada ? null : <AvisoBreve aviso={aviso} />}
      <View
        style={ampliada ? styles.itensAmpliados : styles.itens}
        onLayout={(e) => setLarguraItens(e.nativeEvent.layout.width)}
      >
        <ItensAmpliados largura={larguraItens} {...escala}>
          <ContextoAmpliacao.Provider value={ampliada}>{children}</ContextoAmpliacao.Provider>
        </ItensAmpliados>
      </View>
      {ampliada ? null : acoes}
    </TelaRolavel>
  );
}

const styles = StyleSheet.create({
  conteudoAmpliado: { flexGrow: 1, justifyContent: 'center', paddingBottom: 0 },
  itensAmpliados: {},
  barraAmpliada: { flexDirection: 'row', gap: 12 },
  botaoBarra: { flex: 1, width: undefined },
  botaoTelaCheia: { marginTop: 12 },
  resumo: { textAlign: 'center', marginBottom: 8 },
  itens: { marginVertical: 16 },
  botaoVoltar: { marginTop: 8 },
  faceAlta: { paddingVertical: 22 },
  negrito: { fontWeight: 'bold' },
  linhaBotoes: { flexDirection: 'row', gap: 12, marginTop: 12 },
  metade: { flex: 1, width: undefined },
  faceMetade: { flex: 1, paddingVertical: 14, paddingHorizontal: 8 },
  dica: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 20,
    paddingHorizontal: 16,
    opacity: 0.8,
  },
  textoDica: { fontSize: 13, textAlign: 'center', flexShrink: 1 },
});
