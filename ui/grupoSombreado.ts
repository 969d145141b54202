import type { ViewStyle } from 'react-native';

import { tema } from './tema';

/** A group of rows that floats over the gradient as one light panel with a soft shadow. */
export const grupoSombreado: ViewStyle = {
  width: '100%',
  borderRadius: tema.raios.painel,
  backgroundColor: tema.cores.painel,
  boxShadow: tema.sombras.painel,
};
