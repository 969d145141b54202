import type { RefObject } from 'react';
import type { View } from 'react-native';

// The phones' screen readers move to a screen that opens and back to where they were on a
// back, and their stacks name the window themselves: nothing to add there.
export function useFocoDaTela(_tela: RefObject<View | null>, _focada: boolean): void {}
