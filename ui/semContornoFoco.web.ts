import type { TextStyle } from 'react-native';

// The browser's own ring around a focused field gives way to the app's, which every control
// shares (the page's focus style, set with the look's colours).
export const semContornoFoco = { outlineStyle: 'none' } as unknown as TextStyle;
