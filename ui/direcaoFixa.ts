import type { TextInputProps } from 'react-native';

// Phones lay out a field's text by its own script already, at no cost: nothing to set.
export const propsDirecaoFixa: TextInputProps = {};
