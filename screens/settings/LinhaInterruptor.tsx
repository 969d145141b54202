/*
 * Draws a settings row that works as one switch. It holds no state: it shows the value it is given
 * and asks for the opposite through aoMudar, so the knob moves only when the caller passes the new
 * value back.
 */
import { Pressable, Text, View } from 'react-native';

import { useEstilosComuns } from '../../ui/Estilos';
import { estilosDoTema } from '../../ui/ContextoTema';
import { propsAtivarComEspaco } from '../../ui/teclado';
import { useEstilosLinhaConfiguracao } from './estilosLinhaConfiguracao';

type Props = { texto: string; valor: boolean; aoMudar: (valor: boolean) => void };

/** A settings row on the gradient: its label and a switch whose knob fades when off. */
export function LinhaInterruptor({ texto, valor, aoMudar }: Props) {
  const styles = useStyles();
  const linha = useEstilosLinhaConfiguracao();
  const Estilos = useEstilosComuns();
  // The whole row is the switch for accessibility; the track and knob inside are plain views with
  // no role of their own.
  return (
    <Pressable
      onPress={() => aoMudar(!valor)}
      role="switch"
      aria-checked={valor}
      aria-label={texto}
      style={({ pressed }) => [linha.linha, pressed && linha.pressionada]}
      {...propsAtivarComEspaco(() => aoMudar(!valor))}
    >
      <Text style={[Estilos.texto, styles.texto]}>{texto}</Text>
      <View style={styles.trilho}>
        <View style={[styles.botao, valor ? styles.ligado : styles.desligado]} />
      </View>
    </Pressable>
  );
}

/**
 * The track's 52 less 3 of padding on each side leaves 46 for a knob of 26, so it travels 20
 * between the two ends.
 */
const useStyles = estilosDoTema((tema) => ({
  texto: { flex: 1, marginRight: 12 },
  trilho: {
    width: 52,
    height: 32,
    borderRadius: tema.raios.cartao,
    backgroundColor: tema.cores.trilhoInterruptor,
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  botao: { width: 26, height: 26, borderRadius: 13 },
  ligado: { alignSelf: 'flex-end', backgroundColor: tema.cores.acao },
  desligado: { alignSelf: 'flex-start', backgroundColor: tema.cores.acaoDesligada },
}));
