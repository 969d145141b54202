import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocoDaTela } from './useFocoDaTela';

/** How long a screen that has just come on show ignores the finger. */
export const PAUSA_AO_APARECER_MS = 350;

/**
 * Wraps every screen of the stack. A screen that has just appeared (opened, or uncovered by a
 * back) takes no touches for a moment, so the second tap of a double tap cannot land on a
 * control that was not on show when the finger went down: the setup's own back arrow under the
 * result's, or a switch under the home row that opened the setup. The pause is on the view, not
 * in the handlers, so a tap that waits for the screen always works. It also hands the keyboard's
 * focus to the screen as it comes on show.
 */
export function PausaAoAparecer({ children }: { children: ReactNode }) {
  const focada = useIsFocused();
  const [liberada, setLiberada] = useState(false);
  const [focoVisto, setFocoVisto] = useState(focada);
  // Set while rendering, not in an effect: the very frame that shows the screen is paused.
  if (focoVisto !== focada) {
    setFocoVisto(focada);
    setLiberada(false);
  }

  useEffect(() => {
    if (!focada) return undefined;
    // Counted from the first frame that shows the screen, not from the render that marks it
    // focused: on a busy phone that frame can come long after, and a pause spent before the
    // screen is seen lets a quick second tap through. A frame's callbacks run just before it
    // is drawn, so the second one runs once the first frame is on show.
    let temporizador: ReturnType<typeof setTimeout> | undefined;
    let quadro = requestAnimationFrame(() => {
      quadro = requestAnimationFrame(() => {
        temporizador = setTimeout(() => setLiberada(true), PAUSA_AO_APARECER_MS);
      });
    });
    return () => {
      cancelAnimationFrame(quadro);
      clearTimeout(temporizador);
    };
  }, [focada]);

  const tela = useRef<View>(null);
  useFocoDaTela(tela, focada);

  // Each screen is the page's main landmark while it is on show.
  return (
    <View
      ref={tela}
      role="main"
      style={[styles.tela, focada && liberada ? styles.livre : styles.pausada]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  livre: { pointerEvents: 'auto' },
  pausada: { pointerEvents: 'none' },
});
