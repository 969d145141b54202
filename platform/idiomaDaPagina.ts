/** Tells the page which language the app is showing; phones have no page to tell. */
export function definirIdiomaDaPagina(_idioma: string): void {}
