import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** What every platform's variant of this module provides. */
export type ContratoFocoAcimaDoRodape = {
  /** Keeps a focused field of the scroll view clear of a strip `alturaRodape` high. */
  useFocoAcimaDoRodape: (rolagem: RefObject<ScrollView | null>, alturaRodape: number) => void;
};

// On the phones the scroll view keeps the focused field above the keyboard itself.
const modulo: ContratoFocoAcimaDoRodape = { useFocoAcimaDoRodape: () => undefined };

export const { useFocoAcimaDoRodape } = modulo;
