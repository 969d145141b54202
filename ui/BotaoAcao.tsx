/*
 * Draws a full-width button with a caption and, when given, a picture above it or at its left. The
 * outer pressable handles touch and the accessible name, while an inner face carries the colour,
 * border and padding. Colours come from the theme in force unless the caller passes its own.
 */
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { estilosDoTema, useTema } from './ContextoTema';

type Props = {
  title: string;
  onPress: () => void;
  leftImageSource?: ImageSourcePropType;
  topImageSource?: ImageSourcePropType;
  /**
   * Left out, the face takes the theme's soft action colour.
   */
  backgroundColor?: string;
  /**
   * This goes to the pressable, so it suits margins and width; innerStyle goes to the face and,
   * coming last there, can override even backgroundColor.
   */
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function BotaoAcao({
  title,
  onPress,
  leftImageSource,
  topImageSource,
  backgroundColor,
  style,
  innerStyle,
  textStyle,
}: Props) {
  const styles = useStyles();
  const { tema } = useTema();
  // The pressed style comes last, so its 0.6 opacity wins over one set by the caller. The label
  // repeats the caption, so the button's name does not depend on its contents.
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={title}
      style={({ pressed }) => [styles.botao, style, pressed && styles.pressionado]}
    >
      <View
        style={[
          styles.face,
          { backgroundColor: backgroundColor ?? tema.cores.acaoSuave },
          innerStyle,
        ]}
      >
        {topImageSource ? <Image source={topImageSource} style={styles.imagemTopo} /> : null}
        <View style={styles.linhaTitulo}>
          {leftImageSource ? (
            <Image source={leftImageSource} style={styles.imagemEsquerda} />
          ) : null}
          <Text style={[styles.titulo, textStyle]}>{title}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The row has a minimum height of 24 because the left picture is positioned absolutely and adds no
 * height of its own.
 */
const useStyles = estilosDoTema((tema) => ({
  botao: { width: '100%' },
  pressionado: { opacity: 0.6 },
  face: {
    borderRadius: tema.raios.botao,
    // An edge only where the look draws one; the high-contrast look's faces are as dark as
    // the gradient under them.
    borderWidth: tema.contornos.controle,
    borderColor: tema.cores.contornoSobreFundo,
    paddingVertical: 16,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linhaTitulo: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 24,
  },
  // The left picture sits at the edge so the caption stays centred on the face.
  imagemEsquerda: { position: 'absolute', left: 0 },
  imagemTopo: { marginBottom: 8 },
  titulo: { fontSize: 17, color: tema.cores.textoClaro, textAlign: 'center' },
}));
