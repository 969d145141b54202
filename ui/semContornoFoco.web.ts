import type { TextStyle } from 'react-native';

import type { ContratoSemContornoFoco } from './semContornoFoco';

// The browser's own ring around a focused field gives way to the app's, which every control
// shares (the page's focus style, set with the look's colours).
const modulo: ContratoSemContornoFoco = {
  semContornoFoco: { outlineStyle: 'none' } as unknown as TextStyle,
};

export const { semContornoFoco } = modulo;
