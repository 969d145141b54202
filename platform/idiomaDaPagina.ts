/** What every platform's variant of this module provides. */
export type ServicoIdiomaDaPagina = {
  /** Tells the page which language the app is showing. */
  definirIdiomaDaPagina: (idioma: string) => void;
};

// Phones have no page to tell.
const idiomaDaPagina: ServicoIdiomaDaPagina = { definirIdiomaDaPagina: () => undefined };

export const { definirIdiomaDaPagina } = idiomaDaPagina;
