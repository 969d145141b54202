import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { ContratoFocoAcimaDoRodape } from './useFocoAcimaDoRodape';

const FOLGA = 12;

/**
 * The browser scrolls a focused field into view, but the start button's strip lies over the
 * bottom of the screen: a field that lands under it is scrolled up above the strip.
 */
function useFocoAcimaDoRodapeWeb(
  rolagem: RefObject<ScrollView | null>,
  alturaRodape: number,
): void {
  useEffect(() => {
    const no = rolagem.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!no || alturaRodape <= 0) return undefined;
    const aoFocar = (evento: FocusEvent) => {
      const alvo = evento.target as HTMLElement;
      // Only a field, or a control reached from the keyboard: a button pressed with the pointer
      // is in view already, and scrolling it away mid-press would cancel the press.
      if (!alvo.matches(':focus-visible')) return;
      const caixa = alvo.getBoundingClientRect();
      const area = no.getBoundingClientRect();
      const limite = area.bottom - alturaRodape - FOLGA;
      if (caixa.bottom > limite) no.scrollTop += caixa.bottom - limite;
    };
    no.addEventListener('focusin', aoFocar);
    return () => no.removeEventListener('focusin', aoFocar);
  }, [rolagem, alturaRodape]);
}

const modulo: ContratoFocoAcimaDoRodape = { useFocoAcimaDoRodape: useFocoAcimaDoRodapeWeb };

export const { useFocoAcimaDoRodape } = modulo;
