/** What every platform's variant of this module provides. */
export type ServicoEsperaFonte = {
  /** How long the first screen waits for the script face; undefined: until it is in. */
  esperaMaximaFonteMs: number | undefined;
};

// On the phones the script face is read from the app itself in a moment, and a face that
// arrives after the first frame would not reach the text already laid out: the app waits.
const esperaFonte: ServicoEsperaFonte = { esperaMaximaFonteMs: undefined };

export const { esperaMaximaFonteMs } = esperaFonte;
