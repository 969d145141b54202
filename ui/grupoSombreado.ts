import type { ViewStyle } from 'react-native';

import type { Tema } from './tema';

/** A group of rows that floats over the gradient as one panel with a soft shadow. */
export function grupoSombreado(tema: Tema): ViewStyle {
  return {
    width: '100%',
    borderRadius: tema.raios.painel,
    backgroundColor: tema.cores.painel,
    boxShadow: tema.sombras.painel,
  };
}
