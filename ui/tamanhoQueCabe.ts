/** The smallest a text may shrink to fit, as a share of its usual size. */
export const ENCOLHIMENTO_MINIMO = 0.6;

// Advance widths of the system face in bold, in ems, near enough to tell whether a word fits:
// m/w and capitals wide, i/l/j/t/f/r narrow, the rest about 0.58; with a tenth to spare, as
// the faces differ from platform to platform.
function larguraEm(caractere: string): number {
  if (/[mwMW]/.test(caractere)) return 0.9;
  if (/[iljtfrI.,'’]/.test(caractere)) return 0.32;
  if (caractere !== caractere.toLowerCase()) return 0.72;
  return 0.58;
}
const FOLGA = 1.1;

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
  const maisLonga = Math.max(
    ...texto.split(/\s+/).map((palavra) => [...palavra].reduce((s, c) => s + larguraEm(c), 0)),
  );
  const precisa = maisLonga * FOLGA * tamanho * escalaFonte;
  if (precisa <= largura) return tamanho;
  return Math.max(ENCOLHIMENTO_MINIMO, largura / precisa) * tamanho;
}
