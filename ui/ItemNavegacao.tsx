import { Image, Text, type ImageSourcePropType } from 'react-native';

import { useImagens } from './useImagens';
import { ColunaIcone, LinhaAgrupada, type PosicaoNoGrupo } from './LinhaAgrupada';
import { estilosDoTema } from './ContextoTema';

type Props = PosicaoNoGrupo & {
  image?: ImageSourcePropType;
  text: string;
  /** What the row's screen holds now ("None", "3"), shown before the arrow. */
  valor?: string;
  onPress: () => void;
};

export function ItemNavegacao({ image, text, valor, onPress, isFirstItem, isLastItem }: Props) {
  const Imagens = useImagens();
  const styles = useStyles();
  return (
    <LinhaAgrupada
      isFirstItem={isFirstItem}
      isLastItem={isLastItem}
      aoPressionar={onPress}
      acessibilidade={{ role: 'button', 'aria-label': valor ? `${text}: ${valor}` : text }}
    >
      <ColunaIcone>{image ? <Image source={image} /> : null}</ColunaIcone>
      {/* With a value beside it, a trailing blank keeps the two apart as words for whatever
          reads the row's text, as its name does. */}
      <Text style={styles.texto}>{valor ? `${text} ` : text}</Text>
      {valor ? <Text style={styles.valor}>{valor}</Text> : null}
      <Image source={Imagens.seta} />
    </LinhaAgrupada>
  );
}

const useStyles = estilosDoTema((tema) => ({
  texto: { flex: 1, fontSize: 15, color: tema.cores.textoEscuro },
  valor: { fontSize: 15, color: tema.cores.rotulo, marginHorizontal: 8 },
}));
