import type { ViewStyle } from 'react-native';

import type { ContratoForaDaTela } from './foraDaTela';

/**
 * A long column of cards: the browser skips laying out and painting the ones off screen
 * (keeping a guessed height for them), so deleting one near the top does not relayout
 * hundreds of cards below it.
 */
const modulo: ContratoForaDaTela = {
  // React Native's style types know none of these browser properties.
  foraDaTela: {
    contentVisibility: 'auto',
    containIntrinsicSize: 'auto 160px',
  } as unknown as ViewStyle,
};

export const { foraDaTela } = modulo;
