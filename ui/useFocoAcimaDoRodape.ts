import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

// On the phones the scroll view keeps the focused field above the keyboard itself.
export function useFocoAcimaDoRodape(
  _rolagem: RefObject<ScrollView | null>,
  _alturaRodape: number,
): void {}
