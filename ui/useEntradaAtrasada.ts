import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { usaDriverNativo } from '../platform/driverNativo';
import { feedbackSelecao } from '../platform/haptics';
import { DURACAO_FADE_REDUZIDO_MS, useMovimentoReduzido } from './useMovimentoReduzido';
import { useValorAtual } from './useValorAtual';

/** How long an item takes to come in once its delay is over. */
export const DURACAO_ENTRADA_MS = 500;

/**
 * The entrance of a drawn item (a ball, a ticket): a value that goes from 0 to 1 after
 * `atrasoMs`, once, with a selection tap when it arrives if `vibrar` holds by then. An item
 * taken away mid-entrance (a redraw, leaving the screen) neither finishes nor taps. With
 * reduced motion the fade is short, and the tap still comes when the full entrance would end.
 */
export function useEntradaAtrasada(atrasoMs: number, vibrar: boolean): Animated.Value {
  const [entrada] = useState(() => new Animated.Value(0));
  const vibrarRef = useValorAtual(vibrar);
  // Taken once: an item already on its way keeps its entrance if the setting changes.
  const movimentoReduzido = useMovimentoReduzido();
  const [semMovimento] = useState(movimentoReduzido);

  useEffect(() => {
    const animacao = semMovimento
      ? Animated.sequence([
          Animated.timing(entrada, {
            toValue: 1,
            delay: atrasoMs,
            duration: DURACAO_FADE_REDUZIDO_MS,
            useNativeDriver: usaDriverNativo,
          }),
          Animated.delay(DURACAO_ENTRADA_MS - DURACAO_FADE_REDUZIDO_MS),
        ])
      : Animated.timing(entrada, {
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
