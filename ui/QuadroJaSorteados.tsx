/*
 * Shows a line with the remaining and total counts above a card that lists what was drawn before.
 * The caller supplies the counts and the chips; nothing is counted or checked here, so the numbers
 * and the list agree only if the caller keeps them in step.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { preencher, traduzir } from '../catalogue/traduzir';
import { useEstilosComuns } from './Estilos';
import { estilosDoTema } from './ContextoTema';

/**
 * The children sit inside a view with the list role, so each should carry the listitem role, as
 * ItemJaSorteado does.
 */
type Props = { restantes: number; total: number; children: ReactNode };

/** Under a result that sets the drawn aside: how many are left, and all drawn so far. */
export function QuadroJaSorteados({ restantes, total, children }: Props) {
  const styles = useStyles();
  const Estilos = useEstilosComuns();
  // Only exactly 1 takes the singular text; 0 and 2 both take the plural. The inner call fills in
  // restantes, and the outer one fills total into its result.
  const restam = preencher(
    preencher(
      traduzir(
        restantes === 1 ? 'separarSorteados.restamSingular' : 'separarSorteados.restamPlural',
      ),
      'restantes',
      restantes,
    ),
    'total',
    total,
  );
  return (
    <View style={styles.quadro}>
      <Text style={[Estilos.h2, styles.restam]}>{restam}</Text>
      <View style={[Estilos.container, styles.cartao]}>
        <Text role="heading" aria-level={2} style={[Estilos.label, styles.titulo]}>
          {traduzir('separarSorteados.jaSorteados')}
        </Text>
        <View
          role="list"
          aria-label={traduzir('separarSorteados.jaSorteados')}
          style={styles.itens}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

/** One name drawn earlier, as a quiet chip. */
export function ItemJaSorteado({ texto }: { texto: string }) {
  const styles = useStyles();
  // Being accessible makes the chip and its text a single stop for a screen reader.
  return (
    <View role="listitem" accessible style={styles.item}>
      <Text style={styles.textoItem}>{texto}</Text>
    </View>
  );
}

/**
 * Chips wrap onto new lines, and maxWidth keeps a long name within the card.
 */
const useStyles = estilosDoTema((tema) => ({
  quadro: { marginTop: 16, marginBottom: 8, gap: 12 },
  restam: { textAlign: 'center', fontWeight: 'bold' },
  cartao: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  titulo: { fontWeight: 'bold', flex: 0, marginBottom: 10 },
  itens: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  item: {
    maxWidth: '100%',
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: tema.cores.destaque,
  },
  textoItem: { fontSize: 15, color: tema.cores.textoEscuro },
}));
