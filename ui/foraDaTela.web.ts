import type { ViewStyle } from 'react-native';

/**
 * A long column of cards: the browser skips laying out and painting the ones off screen
 * (keeping a guessed height for them), so deleting one near the top does not relayout
 * hundreds of cards below it.
 */
export const foraDaTela = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 160px',
} as unknown as ViewStyle;
