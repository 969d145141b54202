import type { ViewStyle } from 'react-native';

import { Cores } from './Cores';

/** A group of rows that floats over the gradient as one light panel with a soft shadow. */
export const grupoSombreado: ViewStyle = {
  width: '100%',
  borderRadius: 20,
  backgroundColor: Cores.container,
  boxShadow: '0px 6px 12px rgba(0, 0, 0, 0.15)',
};
