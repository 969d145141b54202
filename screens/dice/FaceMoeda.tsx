/*
 * Draws the coin picture with the name of the side it landed on laid over it. The face only
 * supplies the text, through nomeFaceMoeda; the picture is the same for either side.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { nomeFaceMoeda } from '../../sorteios/dados/descricaoMoeda';
import type { FaceMoeda as Face } from '../../sorteios/dados/moedas';
import { estilosDoTema } from '../../ui/ContextoTema';
import { useImagens } from '../../ui/useImagens';

/** A coin with the side it fell on written across its face. */
export function FaceMoeda({ face }: { face: Face }) {
  const Imagens = useImagens();
  const styles = useStyles();
  // The overlay fills the box that the image sizes, so the text is centred on the coin. It takes
  // no touches, which leaves a tap to whatever wraps the coin.
  return (
    <View style={styles.caixa}>
      <Image source={Imagens.moeda} />
      <View style={styles.sobreposicao} pointerEvents="none">
        <Text style={styles.texto} numberOfLines={1} adjustsFontSizeToFit>
          {nomeFaceMoeda(face)}
        </Text>
      </View>
    </View>
  );
}

const useStyles = estilosDoTema((tema) => ({
  caixa: { alignItems: 'center', justifyContent: 'center' },
  sobreposicao: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  texto: { fontSize: 19, fontWeight: 'bold', color: tema.cores.textoSobrePapel },
}));
