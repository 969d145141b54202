import type { ViewStyle } from 'react-native';

/** What every platform's variant of this module provides. */
export type ContratoForaDaTela = {
  /** The style of a card in a long column, for the layout of the ones off screen. */
  foraDaTela: ViewStyle;
};

// Phones lay out only what the list shows; nothing to add there.
const modulo: ContratoForaDaTela = { foraDaTela: {} };

export const { foraDaTela } = modulo;
