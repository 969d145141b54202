/*
 * A plain View that hands on its style and children and adds nothing.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

export function Grupo({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
