/*
 * Shows a button that unfolds the odds of a weighted draw. The odds are worked out from the two
 * arrays while rendering, and only when the list is open, so a closed block costs no calculation
 * and an open one follows new props. Nothing but the open state is kept.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { traduzir } from '../../catalogue/traduzir';
import { chancesPrimeiraEscolha, linhaChance } from '../../sorteios/nomes/pesosNomes';
import { estilosDoTema } from '../../ui/ContextoTema';

/**
 * The arrays run in parallel: `pesos[i]` belongs to `nomes[i]`, so both must keep the same order
 * and length.
 */
type Props = { nomes: readonly string[]; pesos: readonly number[] };

/**
 * "Sorteio com pesos" under a weighted draw's summary: touching it lists every name with its
 * weight and its share of the odds at the first pick, so everyone sees how the draw leaned.
 */
export function ChancesPesos({ nomes, pesos }: Props) {
  const styles = useStyles();
  // Starts closed, and closes again whenever the component is mounted anew.
  const [aberto, setAberto] = useState(false);
  const titulo = traduzir('pesos.sorteioComPesos');
  return (
    <View style={styles.bloco}>
      <Pressable
        onPress={() => setAberto((atual) => !atual)}
        role="button"
        aria-label={titulo}
        aria-expanded={aberto}
        hitSlop={8}
        style={({ pressed }) => [styles.botao, pressed && styles.pressionado]}
      >
        <Text style={styles.textoBotao}>{`${titulo} ${aberto ? '▴' : '▾'}`}</Text>
      </Pressable>
      {aberto ? (
        <View role="list" aria-label={titulo} style={styles.lista}>
          {chancesPrimeiraEscolha(nomes, pesos).map((chance) => (
            <Text key={chance.nome} role="listitem" style={styles.item}>
              {linhaChance(chance, traduzir)}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A radius of 17 is half the minimum height of 34, giving round ends; the `hitSlop` of 8 on each
 * side makes the touch height 50.
 */
const useStyles = estilosDoTema((tema) => ({
  bloco: { alignItems: 'center', marginBottom: 8 },
  botao: {
    minHeight: 34,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 17,
    borderWidth: 1.5,
    borderColor: tema.cores.textoClaro,
  },
  pressionado: { opacity: 0.6 },
  textoBotao: { fontSize: 15, fontWeight: 'bold', color: tema.cores.textoClaro },
  lista: { marginTop: 10, gap: 4, alignItems: 'center' },
  item: { fontSize: 16, color: tema.cores.textoClaro, textAlign: 'center' },
}));
