import type { TextInputProps } from 'react-native';

// A text area with dir="auto" (react-native-web's default) makes the browser look again for
// the direction of the whole text at every change, at a cost that grows faster than the text:
// a long list froze the page for many seconds. The field takes the page's direction; each
// line's own script still reads in its direction inside it. Not `unicode-bidi: plaintext`,
// which gives every line its own direction but costs even more: minutes for a long line.
export const propsDirecaoFixa = { dir: 'ltr' } as unknown as TextInputProps;
