import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { traduzir } from '../catalogue/traduzir';
import { BotaoIcone } from './BotaoIcone';
import { useEstilosComuns } from './Estilos';
import { useImagens } from './useImagens';

type Props = { titulo: string; tamanhoTitulo?: number };

/** Back arrow and centred title at the top of every screen but the home screen. */
export function CabecalhoTela({ titulo, tamanhoTitulo }: Props) {
  const Imagens = useImagens();
  const Estilos = useEstilosComuns();
  const navigation = useNavigation();
  return (
    <View style={styles.cabecalho}>
      <BotaoIcone
        imagem={Imagens.voltar}
        rotulo={traduzir('acessibilidade.voltar')}
        aoPressionar={() => navigation.goBack()}
        folgaToque={12}
        estilo={styles.voltar}
      />
      <Text
        role="heading"
        style={[Estilos.h1, styles.titulo, tamanhoTitulo ? { fontSize: tamanhoTitulo } : null]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {titulo}
      </Text>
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
  voltar: {
    position: 'absolute',
    left: 4,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titulo: { textAlign: 'center' },
});
