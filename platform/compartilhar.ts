import { Share } from 'react-native';

/** What every platform's variant of this module provides. */
export type ServicoCompartilhar = {
  /** Offers the text to the platform's share sheet; never rejects. */
  compartilharTexto: (texto: string) => Promise<void>;
};

const compartilhar: ServicoCompartilhar = {
  compartilharTexto: async (texto) => {
    try {
      await Share.share({ message: texto });
    } catch {
      // A share sheet that fails to open is not reported.
    }
  },
};

export const { compartilharTexto } = compartilhar;
