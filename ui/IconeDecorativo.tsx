import { Image, type ImageSourcePropType } from 'react-native';

/** A picture beside a text that says the same: drawn at its own size, unseen by screen readers. */
export type PropsIconeDecorativo = { source: ImageSourcePropType };

export function IconeDecorativo({ source }: PropsIconeDecorativo) {
  return <Image source={source} aria-hidden />;
}
