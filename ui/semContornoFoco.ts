import type { TextStyle } from 'react-native';

/** What every platform's variant of this module provides. */
export type ContratoSemContornoFoco = {
  /** The style that takes away the platform's own focus ring from a text field. */
  semContornoFoco: TextStyle;
};

// Phones draw no focus ring around a text field: nothing to remove.
const modulo: ContratoSemContornoFoco = { semContornoFoco: {} };

export const { semContornoFoco } = modulo;
