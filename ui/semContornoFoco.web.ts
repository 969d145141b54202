import type { TextStyle } from 'react-native';

import type { ContratoSemContornoFoco } from './semContornoFoco';

// The browser boxes a focused field in its own ring; the app's field rows show the focus by
// lighting up instead.
const modulo: ContratoSemContornoFoco = {
  semContornoFoco: { outlineStyle: 'none' } as unknown as TextStyle,
};

export const { semContornoFoco } = modulo;
