import type { ServicoFala } from './fala';

// The voices may still be loading when the first result comes: the browser then speaks with its
// default voice for the language, so their list is never waited for.
function sintese(): SpeechSynthesis | undefined {
  return typeof speechSynthesis === 'undefined' ? undefined : speechSynthesis;
}

const fala: ServicoFala = {
  falar: (texto, idioma) => {
    try {
      const voz = sintese();
      if (!voz || typeof SpeechSynthesisUtterance === 'undefined') return;
      voz.cancel();
      const frase = new SpeechSynthesisUtterance(texto);
      frase.lang = idioma;
      voz.speak(frase);
    } catch {
      // A browser that refuses to speak stays silent.
    }
  },
  pararFala: () => {
    try {
      sintese()?.cancel();
    } catch {
      // Nothing is being said where nothing can be.
    }
  },
};

export const { falar, pararFala } = fala;
