import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as Base from './armazenamento';

export const lerItem: typeof Base.lerItem = (chave) => AsyncStorage.getItem(chave);

export const gravarItem: typeof Base.gravarItem = (chave, valor) =>
  AsyncStorage.setItem(chave, valor);

// The page's store is shared with the app's other open windows, which may write it too.
export const aoMudarForaDaqui: typeof Base.aoMudarForaDaqui = (chave, aoMudar) => {
  const ouvir = (evento: StorageEvent) => {
    // A null key is the whole store cleared.
    if (evento.key === chave || evento.key === null) aoMudar();
  };
  window.addEventListener('storage', ouvir);
  return () => window.removeEventListener('storage', ouvir);
};
