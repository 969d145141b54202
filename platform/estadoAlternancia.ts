import type { PressableProps } from 'react-native';

/** The accessibility props of a control that stays pressed until touched again. */
export type PropsAlternancia = Pick<
  PressableProps,
  'role' | 'accessibilityRole' | 'accessibilityState'
> & { 'aria-pressed'?: boolean };

// iOS and Android know no pressed state and no toggle among the ARIA roles: the older
// toggle-button role with its checked state is what VoiceOver and TalkBack announce as on or
// off.
export function propsAlternancia(pressionado: boolean): PropsAlternancia {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressionado } };
}
