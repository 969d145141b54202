import { StyleSheet, Text, View } from 'react-native';

import { traduzir } from '../catalogue/traduzir';
import { AnimacaoSorteando } from './AnimacaoSorteando';
import { FundoGradiente } from './FundoGradiente';
import { useMovimentoReduzido } from './useMovimentoReduzido';

/**
 * Only the gradient and the looping animation while a draw is under way; a still drum for
 * those who asked the system for less motion.
 */
export function VistaSorteando() {
  const texto = traduzir('acessibilidade.sorteando');
  const movimentoReduzido = useMovimentoReduzido();
  return (
    <FundoGradiente>
      <View style={styles.centro} role="status" aria-live="polite" aria-label={texto}>
        <AnimacaoSorteando parada={movimentoReduzido} />
        <Text style={styles.oculto}>{texto}</Text>
      </View>
    </FundoGradiente>
  );
}

const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Read by screen readers, not shown: the animation says it to the eye.
  oculto: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
