import type { TextStyle } from 'react-native';

// The browser boxes a focused field in its own ring; the app's field rows show the focus by
// lighting up instead.
export const semContornoFoco = { outlineStyle: 'none' } as unknown as TextStyle;
