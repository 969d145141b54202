// On the phones the script face is read from the app itself in a moment, and a face that
// arrives after the first frame would not reach the text already laid out: the app waits.
export const esperaMaximaFonteMs: number | undefined = undefined;
