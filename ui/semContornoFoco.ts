import type { TextStyle } from 'react-native';

// Phones draw no focus ring around a text field: nothing to remove.
export const semContornoFoco: TextStyle = {};
