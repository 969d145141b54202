import type { TextStyle } from 'react-native';

// The browser boxes a focused field in its own ring; the name row shows the focus by lighting
// up instead, as the app's other fields do.
export const semContornoFoco = { outlineStyle: 'none' } as unknown as TextStyle;
