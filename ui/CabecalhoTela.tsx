import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { traduzir } from '../catalogue/traduzir';
import { BotaoIcone } from './BotaoIcone';
import { useEstilosComuns } from './Estilos';
import { tamanhoQueCabe } from './tamanhoQueCabe';
import { useImagens } from './useImagens';

type Props = { titulo: string; tamanhoTitulo?: number };

const TAMANHO_TITULO = 40;
// Below this width (a small phone, a zoomed window) the title leaves the back arrow its own
// line instead of squeezing between two reserved margins.
const LARGURA_EMPILHADA = 300;

/**
 * Back arrow and centred title at the top of every screen but the home screen. A title that
 * would not fit (large text, a narrow window) shrinks a little and then wraps: it is never cut.
 */
export function CabecalhoTela({ titulo, tamanhoTitulo = TAMANHO_TITULO }: Props) {
  const Imagens = useImagens();
  const Estilos = useEstilosComuns();
  const navigation = useNavigation();
  const { width, fontScale } = useWindowDimensions();
  const [largura, setLargura] = useState(0);
  const empilhado = width < LARGURA_EMPILHADA;
  const tamanho = tamanhoQueCabe(titulo, largura, tamanhoTitulo, fontScale);
  return (
    <View style={[styles.cabecalho, empilhado && styles.empilhado]}>
      <BotaoIcone
        imagem={Imagens.voltar}
        rotulo={traduzir('acessibilidade.voltar')}
        aoPressionar={() => navigation.goBack()}
        folgaToque={12}
        estilo={[styles.voltar, empilhado && styles.voltarNaLinha]}
      />
      <View style={styles.areaTitulo} onLayout={(e) => setLargura(e.nativeEvent.layout.width)}>
        <Text role="heading" style={[Estilos.h1, styles.titulo, { fontSize: tamanho }]}>
          {titulo}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cabecalho: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 64,
    paddingHorizontal: 56,
    marginBottom: 12,
  },
  empilhado: { flexDirection: 'column', alignItems: 'stretch', paddingHorizontal: 0 },
  voltar: {
    position: 'absolute',
    left: 4,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  voltarNaLinha: { position: 'relative', left: 0 },
  areaTitulo: { flexShrink: 1, flexGrow: 1 },
  titulo: { textAlign: 'center' },
});
