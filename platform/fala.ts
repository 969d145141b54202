import * as Speech from 'expo-speech';

/** What every platform's variant of this module provides. */
export type ServicoFala = {
  /**
   * Says the text aloud in the given language (a code such as "pt"), cutting off whatever was
   * being said. Where the device cannot speak, nothing is said; it never throws.
   */
  falar: (texto: string, idioma: string) => void;
  /** Stops whatever is being said; never throws. */
  pararFala: () => void;
};

const fala: ServicoFala = {
  falar: (texto, idioma) => {
    try {
      void Speech.stop().catch(() => undefined);
      Speech.speak(texto, { language: idioma });
    } catch {
      // A phone without a speech engine stays silent.
    }
  },
  pararFala: () => {
    try {
      void Speech.stop().catch(() => undefined);
    } catch {
      // Nothing is being said where nothing can be.
    }
  },
};

export const { falar, pararFala } = fala;
