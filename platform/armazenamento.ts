import AsyncStorage from '@react-native-async-storage/async-storage';

// Failures reach the caller: each store decides what a failed read or write means.
export function lerItem(chave: string): Promise<string | null> {
  return AsyncStorage.getItem(chave);
}

export function gravarItem(chave: string, valor: string): Promise<void> {
  return AsyncStorage.setItem(chave, valor);
}

/**
 * Calls `aoMudar` whenever something other than this app's running copy changes `chave`;
 * returns the call that stops it. On a phone nothing else writes the app's store.
 */
export function aoMudarForaDaqui(_chave: string, _aoMudar: () => void): () => void {
  return () => undefined;
}
