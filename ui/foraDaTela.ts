import type { ViewStyle } from 'react-native';

/** Phones lay out only what the list shows; nothing to add there. */
export const foraDaTela: ViewStyle = {};
