import type { ServicoIdiomaDaPagina } from './idiomaDaPagina';

// Screen readers pick their voice from the page's language, so it follows the app's.
const idiomaDaPagina: ServicoIdiomaDaPagina = {
  definirIdiomaDaPagina: (idioma) => {
    if (typeof document !== 'undefined') document.documentElement.lang = idioma;
  },
};

export const { definirIdiomaDaPagina } = idiomaDaPagina;
