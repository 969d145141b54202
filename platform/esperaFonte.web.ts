import type { ServicoEsperaFonte } from './esperaFonte';

// In the browser the face comes over the network: the first screen is drawn after at most
// this long, in the fallback face, and the title swaps to the script face when it arrives.
const esperaFonte: ServicoEsperaFonte = { esperaMaximaFonteMs: 100 };

export const { esperaMaximaFonteMs } = esperaFonte;
