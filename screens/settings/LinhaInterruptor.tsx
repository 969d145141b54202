import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Tons } from '../../ui/Cores';
import { Estilos } from '../../ui/Estilos';

type Props = { texto: string; valor: boolean; aoMudar: (valor: boolean) => void };

/** A settings row on the gradient: its label and a switch whose knob fades when off. */
export function LinhaInterruptor({ texto, valor, aoMudar }: Props) {
  return (
    <Pressable
      onPress={() => aoMudar(!valor)}
      role="switch"
      aria-checked={valor}
      aria-label={texto}
      style={({ pressed }) => [styles.linha, pressed && styles.pressionada]}
    >
      <Text style={[Estilos.texto, styles.texto]}>{texto}</Text>
      <View style={styles.trilho}>
        <View style={[styles.botao, valor ? styles.ligado : styles.desligado]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 16,
    borderRadius: 12,
  },
  pressionada: { backgroundColor: Tons.destaqueMenu },
  texto: { flex: 1, marginRight: 12 },
  trilho: {
    width: 52,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(241, 246, 244, 0.85)',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  botao: { width: 26, height: 26, borderRadius: 13, backgroundColor: Tons.botao },
  ligado: { alignSelf: 'flex-end', opacity: 1 },
  desligado: { alignSelf: 'flex-start', opacity: 0.3 },
});
