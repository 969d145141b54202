import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { traduzir } from '../catalogue/traduzir';
import { Estilos } from './Estilos';
import { Imagens } from './imagens';

type Props = { titulo: string; tamanhoTitulo?: number };

/** Back arrow and centred title at the top of every screen but the home screen. */
export function CabecalhoTela({ titulo, tamanhoTitulo }: Props) {
  const navigation = useNavigation();
  return (
    <View style={styles.cabecalho}>
      <Pressable
        onPress={() => navigation.goBack()}
        role="button"
        aria-label={traduzir('acessibilidade.voltar')}
        hitSlop={12}
        style={({ pressed }) => [styles.voltar, pressed && styles.pressionado]}
      >
        <Image source={Imagens.voltar} />
      </Pressable>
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
  pressionado: { opacity: 0.5 },
  titulo: { textAlign: 'center' },
});
