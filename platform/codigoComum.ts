/**
 * In the browser, the code that the screens loaded on demand share is fetched with the first of
 * them rather than with the page (see the web variant). A phone's bundle holds it all.
 */
export function adiarCodigoComum(): void {}
