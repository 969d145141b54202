import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { anunciar, focarVista } from '../platform/anunciar';
import { AvisoBreve, type Aviso } from './AvisoBreve';
import { BotaoAcao } from './BotaoAcao';
import { CabecalhoTela } from './CabecalhoTela';
import { useEstilosComuns } from './Estilos';
import { useImagens } from './useImagens';
import { TelaRolavel } from './TelaRolavel';
import { useValorAtual } from './useValorAtual';
import { VistaSorteando } from './VistaSorteando';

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
  /** A brief word about the result, such as a record the history could not keep. */
  aviso?: Aviso;
  children?: ReactNode;
};

/** The frame all result screens share: drawing view first, then the result and its actions. */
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
  aviso,
  children,
}: Props) {
  const Imagens = useImagens();
  const Estilos = useEstilosComuns();
  const navigation = useNavigation();
  const linhaResumo = useRef<View | Text>(null);
  const aAnunciar = useValorAtual({ anuncio, revelacaoCompletaEmMs });

  // Once per reveal, when its last item is in: the result is told, and the focus waits on its
  // summary line, ready to read on from there.
  useEffect(() => {
    if (!resultadoVisivel) return undefined;
    const temporizador = setTimeout(() => {
      anunciar(aAnunciar.current.anuncio);
      focarVista(linhaResumo.current);
    }, aAnunciar.current.revelacaoCompletaEmMs);
    return () => clearTimeout(temporizador);
  }, [resultadoVisivel, aAnunciar]);

  if (!resultadoVisivel) return <VistaSorteando />;

  return (
    <TelaRolavel>
      <CabecalhoTela titulo={titulo} />
      {typeof resumo === 'string' ? (
        <Text ref={linhaResumo} style={[Estilos.h2, styles.resumo]}>
          {resumo}
        </Text>
      ) : (
        <View ref={linhaResumo}>{resumo}</View>
      )}
      <AvisoBreve aviso={aviso} />
      <View style={styles.itens}>{children}</View>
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
      {mostrarDica ? (
        <View style={styles.dica}>
          <Image source={Imagens.iconeChacoalhar} />
          <Text style={[Estilos.texto, styles.textoDica]}>{dica}</Text>
        </View>
      ) : null}
    </TelaRolavel>
  );
}

const styles = StyleSheet.create({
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
