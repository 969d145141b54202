import { Image, Text, type ImageSourcePropType } from 'react-native';

import { useImagens } from './useImagens';
import { ColunaIcone, LinhaAgrupada, type PosicaoNoGrupo } from './LinhaAgrupada';
import { estilosDoTema } from './ContextoTema';

type Props = PosicaoNoGrupo & {
  image?: ImageSourcePropType;
  text: string;
  /** A value shown before the arrow ("2 pares"), read after the row's name. */
  detalhe?: string;
  onPress: () => void;
};

export function ItemNavegacao({ image, text, detalhe, onPress, isFirstItem, isLastItem }: Props) {
  const Imagens = useImagens();
  const styles = useStyles();
  return (
    <LinhaAgrupada
      isFirstItem={isFirstItem}
      isLastItem={isLastItem}
      aoPressionar={onPress}
      acessibilidade={{ role: 'button', 'aria-label': detalhe ? `${text}, ${detalhe}` : text }}
    >
      <ColunaIcone>{image ? <Image source={image} /> : null}</ColunaIcone>
      <Text style={styles.texto}>{text}</Text>
      {detalhe ? <Text style={styles.detalhe}>{detalhe}</Text> : null}
      <Image source={Imagens.seta} />
    </LinhaAgrupada>
  );
}

const useStyles = estilosDoTema((tema) => ({
  texto: { flex: 1, fontSize: 15, color: tema.cores.textoEscuro },
  detalhe: { fontSize: 15, color: tema.cores.rotulo, marginHorizontal: 8 },
}));
