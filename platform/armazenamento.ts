import AsyncStorage from '@react-native-async-storage/async-storage';

// Failures reach the caller: each store decides what a failed read or write means.
export function lerItem(chave: string): Promise<string | null> {
  return AsyncStorage.getItem(chave);
}

export function gravarItem(chave: string, valor: string): Promise<void> {
  return AsyncStorage.setItem(chave, valor);
}
