import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What every platform's variant of this module provides. */
export type ContratoFocoDaTela = {
  /** Hands the focus to a screen as it comes on show (`focada`), and names the page. */
  useFocoDaTela: (tela: RefObject<View | null>, focada: boolean) => void;
};

// The phones' screen readers move to a screen that opens and back to where they were on a
// back, and their stacks name the window themselves: nothing to add there.
const modulo: ContratoFocoDaTela = { useFocoDaTela: () => undefined };

export const { useFocoDaTela } = modulo;
