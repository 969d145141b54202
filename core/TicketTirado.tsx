/*
 * Draws a name over a strip of paper built from three images: two ends of fixed width and a middle
 * that repeats across whatever width is left. The image row and the text area both fill the same
 * box absolutely, so the name lies on top because it is rendered second. A long name shrinks to
 * fit two lines, and the ticket keeps its height.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { estilosDoTema } from '../ui/ContextoTema';
import { familiaScript } from '../ui/fonteScript';
import { useImagens } from '../ui/useImagens';

/**
 * Shared by the box and its three images, so the paper fills the ticket from top to bottom.
 */
const ALTURA = 90;

/** The name a person drew, on a paper ticket, large enough to read at arm's length. */
export function TicketTirado({ nome }: { nome: string }) {
  const styles = useStyles();
  const Imagens = useImagens();
  return (
    <View style={styles.ticket} testID="ticket-tirado">
      <View style={styles.papel}>
        <Image source={Imagens.ticketEsquerda} style={styles.ponta} />
        <Image source={Imagens.ticketMeio} resizeMode="repeat" style={styles.meio} />
        <Image source={Imagens.ticketDireita} style={styles.ponta} />
      </View>
      <View style={styles.areaTexto}>
        <Text
          numberOfLines={2}
          adjustsFontSizeToFit
          style={[styles.nome, { fontFamily: familiaScript }]}
        >
          {nome}
        </Text>
      </View>
    </View>
  );
}

/**
 * The side padding of 36 exceeds the 30-wide ends, keeping the name over the middle piece; two
 * lines of 38 take 76 of the 90 in height.
 */
const useStyles = estilosDoTema((tema) => ({
  ticket: { width: '100%', height: ALTURA, marginVertical: 24 },
  papel: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  ponta: { width: 30, height: ALTURA },
  meio: { flex: 1, width: undefined, height: ALTURA },
  areaTexto: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 36 },
  nome: {
    color: tema.cores.textoSobrePapel,
    opacity: 0.9,
    textAlign: 'center',
    fontSize: 34,
    lineHeight: 38,
  },
}));
