import type { ServicoColagem } from './colagem';

/**
 * A one-line field of the browser drops the line breaks of a paste, so a pasted list is taken
 * from the paste event itself: the field's own insertion is cancelled and the text handed on.
 * Pastes without a line break go into the field as usual.
 */
const colagem: ServicoColagem = {
  ouvirColagemComLinhas: (campo, aoColar) => {
    const elemento = campo as HTMLElement | null;
    if (!elemento || typeof elemento.addEventListener !== 'function') return () => undefined;
    const ouvinte = (evento: ClipboardEvent) => {
      const texto = evento.clipboardData?.getData('text/plain') ?? '';
      if (!/[\r\n]/.test(texto)) return;
      evento.preventDefault();
      aoColar(texto);
    };
    elemento.addEventListener('paste', ouvinte);
    return () => elemento.removeEventListener('paste', ouvinte);
  },
};

export const { ouvirColagemComLinhas } = colagem;
