/** The smallest a text may shrink to fit, as a share of its usual size. */
export const ENCOLHIMENTO_MINIMO = 0.6;

// Average advance of a bold character of the system face, as a share of the font size.
const LARGURA_CARACTERE = 0.6;

/**
 * The size at which `texto`'s longest word fits on one line of `largura`, with the platform
 * scaling text by `escalaFonte`: the usual `tamanho` when it fits, smaller down to 60% when it
 * does not. Past that the text wraps; it is never cut.
 */
export function tamanhoQueCabe(
  texto: string,
  largura: number,
  tamanho: number,
  escalaFonte = 1,
): number {
  if (!(largura > 0)) return tamanho;
  const maisLonga = Math.max(1, ...texto.split(/\s+/).map((palavra) => [...palavra].length));
  const precisa = maisLonga * LARGURA_CARACTERE * tamanho * escalaFonte;
  if (precisa <= largura) return tamanho;
  return Math.max(ENCOLHIMENTO_MINIMO, largura / precisa) * tamanho;
}
