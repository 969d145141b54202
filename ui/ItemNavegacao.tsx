import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { tema } from './tema';
import { Imagens } from './imagens';
import { ColunaIcone, LinhaAgrupada, type PosicaoNoGrupo } from './LinhaAgrupada';

type Props = PosicaoNoGrupo & {
  image?: ImageSourcePropType;
  text: string;
  onPress: () => void;
};

export function ItemNavegacao({ image, text, onPress, isFirstItem, isLastItem }: Props) {
  return (
    <LinhaAgrupada
      isFirstItem={isFirstItem}
      isLastItem={isLastItem}
      aoPressionar={onPress}
      acessibilidade={{ role: 'button', 'aria-label': text }}
    >
      <ColunaIcone>{image ? <Image source={image} /> : null}</ColunaIcone>
      <Text style={styles.texto}>{text}</Text>
      <Image source={Imagens.seta} />
    </LinhaAgrupada>
  );
}

const styles = StyleSheet.create({
  texto: { flex: 1, fontSize: 15, color: tema.cores.textoEscuro },
});
