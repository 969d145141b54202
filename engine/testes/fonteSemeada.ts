import { definirFonteAleatoria, realDeBytes, restaurarFonteAleatoria } from '../fonteAleatoria';

/** sfc32 (Chris Doty-Humphrey's small fast counting generator): 32-bit words from a seed. */
function criarSfc32(semente: number): () => number {
  let a = 0x9e3779b9;
  let b = 0x243f6a88;
  let c = 0xb7e15162;
  let d = semente | 0;
  const proxima = () => {
    const t = (((a + b) | 0) + d) | 0;
    d = (d + 1) | 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) | 0;
    c = (c << 21) | (c >>> 11);
    c = (c + t) | 0;
    return t >>> 0;
  };
  // The first outputs still echo the seed constants.
  for (let i = 0; i < 15; i++) {
    proxima();
  }
  return proxima;
}

/** A repeatable source of 53-bit reals in [0, 1), built the same way as the app's. */
export function criarFonteSemeada(semente: number): () => number {
  const proxima = criarSfc32(semente);
  return () =>
    realDeBytes((destino) => {
      for (let i = 0; i < destino.length; i++) {
        destino[i] = proxima();
      }
    });
}

/** Gives every test of the file the same seeded source, and the default one back afterwards. */
export function usarFonteSemeada(semente: number): void {
  beforeEach(() => definirFonteAleatoria(criarFonteSemeada(semente)));
  afterEach(() => restaurarFonteAleatoria());
}
