/*
 * Draws a pressable row: an optional icon, a title that takes the spare width, then up to two
 * trailing pictures. It keeps no state of its own; a press goes straight to onPress, and the
 * pressed flag from Pressable picks the highlight.
 */
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useImagens } from './useImagens';
import { estilosDoTema } from './ContextoTema';

type Props = {
  titulo: string;
  icone?: ImageSourcePropType;
  /**
   * Independent of botaoExterno: with both set, both pictures show, this one first.
   */
  setaVisivel?: boolean;
  botaoExterno?: boolean;
  /**
   * Comes last in the title's style list, so it wins over the row's own values, the semIcone
   * padding included.
   */
  textStyle?: StyleProp<TextStyle>;
  onPress: () => void;
};

/** A row drawn straight on the gradient (home screen, settings). */
export function LinhaMenu({ titulo, icone, setaVisivel, botaoExterno, textStyle, onPress }: Props) {
  const Imagens = useImagens();
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={titulo}
      style={({ pressed }) => [styles.linha, pressed && styles.pressionada]}
    >
      {icone ? (
        <View style={styles.icone}>
          <Image source={icone} />
        </View>
      ) : null}
      <Text style={[styles.titulo, !icone && styles.semIcone, textStyle]}>{titulo}</Text>
      {setaVisivel ? <Image source={Imagens.setaSecundaria} style={styles.marca} /> : null}
      {botaoExterno ? <Image source={Imagens.iconeExterno} style={styles.marca} /> : null}
    </Pressable>
  );
}

/**
 * A title without an icon starts 16 in, instead of after the 70 wide icon column.
 */
const useStyles = estilosDoTema((tema) => ({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingRight: 16,
    borderRadius: tema.raios.linha,
  },
  pressionada: { backgroundColor: tema.cores.realceMenu },
  icone: { width: 70, alignItems: 'center', justifyContent: 'center' },
  titulo: { flex: 1, fontSize: 15, color: tema.cores.textoClaro },
  semIcone: { paddingLeft: 16 },
  marca: { marginLeft: 10 },
}));
