import { Asset } from 'expo-asset';
import { createElement } from 'react';

import type { IconeDecorativo as Base, PropsIconeDecorativo } from './IconeDecorativo';

// The browser's own picture: a long list draws many of these at once, and each of the stock
// Image's layers, load tracking and measuring adds to the list's opening time.
export const IconeDecorativo: typeof Base = ({ source }: PropsIconeDecorativo) => {
  const { uri, width, height } = Asset.fromModule(source as number);
  return createElement('img', {
    src: uri,
    alt: '',
    'aria-hidden': true,
    draggable: false,
    style: { width: width ?? undefined, height: height ?? undefined, display: 'block' },
  });
};
