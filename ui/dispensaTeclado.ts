import type { ScrollViewProps } from 'react-native';

/** What every platform's variant of this module provides. */
export type ContratoDispensaTeclado = {
  /** How a screen's scroll view puts the keyboard away. */
  modoDispensarTeclado: ScrollViewProps['keyboardDismissMode'];
};

// A drag of the screen puts a phone's keyboard away, as people expect.
const modulo: ContratoDispensaTeclado = { modoDispensarTeclado: 'on-drag' };

export const { modoDispensarTeclado } = modulo;
