import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { usaDriverNativo } from '../platform/driverNativo';
import { feedbackSelecao } from '../platform/haptics';
import { useValorAtual } from './useValorAtual';

const DURACAO_ENTRADA_MS = 500;

/**
 * The entrance of a drawn item (a ball, a ticket): a value that goes from 0 to 1 after
 * `atrasoMs`, once, with a selection tap when it arrives if `vibrar` holds by then. An item
 * taken away mid-entrance (a redraw, leaving the screen) neither finishes nor taps.
 */
export function useEntradaAtrasada(atrasoMs: number, vibrar: boolean): Animated.Value {
  const [entrada] = useState(() => new Animated.Value(0));
  const vibrarRef = useValorAtual(vibrar);

  useEffect(() => {
    const animacao = Animated.timing(entrada, {
      toValue: 1,
      delay: atrasoMs,
      duration: DURACAO_ENTRADA_MS,
      useNativeDriver: usaDriverNativo,
    });
    animacao.start(({ finished }) => {
      if (finished && vibrarRef.current) feedbackSelecao();
    });
    return () => animacao.stop();
    // The entrance plays once per item; a new reveal builds new items.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return entrada;
}
