/**
 * The engine's one source of chance. Every draw in the app goes through `aleatorio()`, so the
 * app can plug in the platform's secure generator and tests can plug in a seeded one.
 */

const DOIS_A_26 = 2 ** 26;
const DOIS_A_32 = 2 ** 32;
const DOIS_A_53 = 2 ** 53;

/** Fills the array it is given with random 32-bit words (the Web Crypto shape). */
export type PreencherAleatorios = (destino: Uint32Array<ArrayBuffer>) => unknown;

/**
 * Builds a real in [0, 1) from 53 random bits: the top 27 bits of one word and the top 26 of
 * another, the same construction as a double's full mantissa, so every representable multiple
 * of 2^-53 below 1 is equally likely.
 */
export function realDeBytes(getRandomValues: PreencherAleatorios): number {
  const palavras = new Uint32Array(2);
  getRandomValues(palavras);
  return ((palavras[0] >>> 5) * DOIS_A_26 + (palavras[1] >>> 6)) / DOIS_A_53;
}

// Words are fetched from the secure generator a few hundred at a time: each call to it costs
// far more than the draw that uses its result, and a large draw takes a thousand of them.
const reserva = new Uint32Array(512);
let proximaPalavra = reserva.length;

// The platform's secure generator, handed over by the app at start-up; where none is (tests,
// the benchmark), the Web Crypto global serves.
let gerador: PreencherAleatorios | undefined;

/**
 * Installs the platform's secure generator of random words behind the default source;
 * `undefined` goes back to the Web Crypto global.
 */
export function definirGeradorAleatorio(novo: PreencherAleatorios | undefined): void {
  gerador = novo;
  // Words already fetched came from the generator before.
  proximaPalavra = reserva.length;
}

function geradorSeguro(): PreencherAleatorios {
  if (gerador) return gerador;
  const cripto = globalThis.crypto;
  if (typeof cripto?.getRandomValues !== 'function') {
    throw new Error(
      'Não há gerador aleatório seguro neste ambiente: configure um com definirGeradorAleatorio ou definirFonteAleatoria.',
    );
  }
  return (destino) => cripto.getRandomValues(destino);
}

function fonteCripto(): number {
  const preencher = geradorSeguro();
  return realDeBytes((destino) => {
    for (let i = 0; i < destino.length; i++) {
      if (proximaPalavra === reserva.length) {
        preencher(reserva);
        proximaPalavra = 0;
      }
      destino[i] = reserva[proximaPalavra++];
    }
  });
}

let fonteAtual: () => number = fonteCripto;

/** Replaces the random source; it must yield reals uniform in [0, 1). */
export function definirFonteAleatoria(fonte: () => number): void {
  if (typeof fonte !== 'function') {
    throw new Error('A fonte aleatória precisa ser uma função que devolve um real em [0, 1).');
  }
  fonteAtual = fonte;
}

/** Goes back to the default source: the installed secure generator, through the reserve. */
export function restaurarFonteAleatoria(): void {
  fonteAtual = fonteCripto;
}

/**
 * Runs `calcular` with `fonte` as the source and puts the previous source back afterwards,
 * even when it throws. The swap lasts exactly as long as the synchronous call, so nothing
 * outside it (a ticket's tilt, a die's place on screen) can read from `fonte`, and nothing
 * inside it can read from the ordinary source.
 */
export function comFonteAleatoria<T>(fonte: () => number, calcular: () => T): T {
  if (typeof fonte !== 'function') {
    throw new Error('A fonte aleatória precisa ser uma função que devolve um real em [0, 1).');
  }
  const anterior = fonteAtual;
  fonteAtual = fonte;
  try {
    const resultado = calcular();
    if (resultado instanceof Promise) {
      throw new Error('comFonteAleatoria só aceita um cálculo síncrono.');
    }
    return resultado;
  } finally {
    fonteAtual = anterior;
  }
}

/** A real uniform in [0, 1) from the current source. */
export function aleatorio(): number {
  const r = fonteAtual();
  // A source that strays out of [0, 1) would make the rejection loops below spin forever or
  // hand back values outside the caller's range, so it is refused at once.
  if (!(r >= 0 && r < 1)) {
    throw new Error(`A fonte aleatória devolveu ${String(r)}, fora do intervalo [0, 1).`);
  }
  return r;
}

// A sound source rejects with a chance below one half per attempt (far below for the app's
// ranges), so reaching this many rejections in a row means the source is broken, not unlucky.
const MAXIMO_TENTATIVAS = 1000;

/**
 * A whole number in [0, n), every value exactly equally likely.
 *
 * floor(r × n) is slightly biased whenever n is not a power of two: the 2^53 possible r do not
 * split into n equal groups. Instead a whole random word w is taken from r and cut into n
 * groups of equal size, counted from the top bits like floor(r × n); the few words past the
 * last complete group are rejected and drawn again, after which every value has exactly the
 * same number of words.
 *
 * The word is the top 32 bits of r (r × 2^32, exact in floating point) whenever n fits in 32
 * bits, which covers every range the app draws from. Using 32 rather than 53 bits keeps the
 * result exact for any source with at least 32 bits of resolution, seeded test generators
 * included, and leaves a chance of rejection below n / 2^32. Larger n use all 53 bits.
 */
export function inteiroUniforme(n: number): number {
  if (!Number.isSafeInteger(n) || n < 1) {
    throw new Error(
      `inteiroUniforme precisa de uma quantidade inteira de valores, de 1 a 2^53 − 1; recebeu ${String(n)}.`,
    );
  }
  if (n === 1) {
    return 0;
  }
  const escala = n <= DOIS_A_32 ? DOIS_A_32 : DOIS_A_53;
  const tamanhoGrupo = Math.floor(escala / n);
  for (let tentativa = 0; tentativa < MAXIMO_TENTATIVAS; tentativa++) {
    const palavra = Math.floor(aleatorio() * escala);
    // Whole-number division done exactly: a floating quotient could round up across a group
    // boundary when the word has 53 bits.
    const valor = (palavra - (palavra % tamanhoGrupo)) / tamanhoGrupo;
    if (valor < n) {
      return valor;
    }
  }
  throw new Error('A fonte aleatória não está produzindo valores uniformes.');
}
