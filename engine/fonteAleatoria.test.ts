/*
 * Checks the chain that turns random words into reals and reals into whole numbers: realDeBytes
 * alone on chosen words, then aleatorio over the default source, an installed generator and
 * installed sources, then inteiroUniforme on reals picked to land on its group boundaries. The
 * source, the generator and the reserve of words are module state shared by the tests, so whatever
 * a test replaces has to be undone before the next one runs.
 */
import * as fc from 'fast-check';

import {
  aleatorio,
  comFonteAleatoria,
  definirFonteAleatoria,
  definirGeradorAleatorio,
  inteiroUniforme,
  realDeBytes,
  restaurarFonteAleatoria,
} from './fonteAleatoria';

const DOIS_A_32 = 2 ** 32;
const DOIS_A_53 = 2 ** 53;

function palavras(alta: number, baixa: number) {
  return (destino: Uint32Array) => {
    destino[0] = alta;
    destino[1] = baixa;
  };
}

/** A source that replays the given reals, then fails loudly if asked for more. */
function sequencia(...valores: number[]) {
  // shift() uses up the list as it is read. The mock is returned so that a test can count draws,
  // rejected ones included.
  const pedidos = jest.fn(() => {
    if (valores.length === 0) {
      throw new Error('fonte de teste esgotada');
    }
    return valores.shift() as number;
  });
  definirFonteAleatoria(pedidos);
  return pedidos;
}

// Puts back only the source. An installed generator and the words in reserve outlive a test, so
// the test that installs one removes it itself.
afterEach(() => restaurarFonteAleatoria());

describe('realDeBytes', () => {
  it.each([
    ['all zeros give 0', 0, 0, 0],
    ['all ones give the largest double below 1', 0xffffffff, 0xffffffff, 1 - 2 ** -53],
    ['the low word adds its top 26 bits', 0, 0xffffffff, (2 ** 26 - 1) / DOIS_A_53],
    ['the low word drops its 6 lowest bits', 0, 0b111111, 0],
    ['the high word drops its 5 lowest bits', 0b11111, 0, 0],
    ['bit 5 of the high word is worth 2^-27', 0b100000, 0, 2 ** -27],
    ['the top bit of the high word is worth 1/2', 0x80000000, 0, 0.5],
    ['the lowest kept bit of the low word is worth 2^-53', 0, 0x40, 2 ** -53],
  ])('%s', (_caso, alta, baixa, esperado) => {
    expect(realDeBytes(palavras(alta, baixa))).toBe(esperado);
  });

  it('always lands in [0, 1) on a multiple of 2^-53', () => {
    const palavra = fc.integer({ min: 0, max: 0xffffffff });
    fc.assert(
      fc.property(palavra, palavra, (alta, baixa) => {
        const r = realDeBytes(palavras(alta, baixa));
        return r >= 0 && r < 1 && Number.isInteger(r * DOIS_A_53);
      }),
    );
  });
});

describe('aleatorio', () => {
  it('uses the secure generator by default', () => {
    const getRandomValues = jest.spyOn(globalThis.crypto, 'getRandomValues');
    try {
      // Enough draws to use up any words already fetched in advance.
      const valores = Array.from({ length: 1000 }, () => aleatorio());
      expect(getRandomValues).toHaveBeenCalledWith(expect.any(Uint32Array));
      expect(valores.every((r) => r >= 0 && r < 1)).toBe(true);
      // With 2^53 possible reals, a repeat among 1000 has a chance of about 1 in 18 billion, so a
      // repeat means reserve words were handed out twice.
      expect(new Set(valores).size).toBe(valores.length);
    } finally {
      getRandomValues.mockRestore();
    }
  });

  it('takes the installed generator in batches and builds each real from the next two words', () => {
    let proxima = 0;
    const gerador = jest.fn((destino: Uint32Array) => {
      // The two words of a pair differ so that a slip of one word shows: 0x80000000 as the high
      // word gives 2^26 × 2^26 / 2^53 = 0.5, but as the low word it would give 2^-28.
      for (let i = 0; i < destino.length; i++) destino[i] = proxima++ % 2 === 0 ? 0x80000000 : 0;
    });
    const cripto = jest.spyOn(globalThis.crypto, 'getRandomValues');
    definirGeradorAleatorio(gerador);
    try {
      const valores = Array.from({ length: 300 }, () => aleatorio());
      expect(valores.every((r) => r === 0.5)).toBe(true);
      // 600 words in batches of 512: two calls, not one per real.
      expect(gerador).toHaveBeenCalledTimes(2);
      expect(gerador.mock.calls[0][0]).toHaveLength(512);
      expect(cripto).not.toHaveBeenCalled();
    } finally {
      cripto.mockRestore();
      // Also drops the 424 words left of the 1024 fetched, so no later test reads this pattern.
      definirGeradorAleatorio(undefined);
    }
  });

  it('refuses to draw where no secure generator exists, rather than falling back', () => {
    const original = globalThis.crypto;
    // The generator is looked up on every draw, before the reserve is read, so the draw throws
    // even if fetched words remain. configurable lets the finally block define the property again.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(() => aleatorio()).toThrow('definirFonteAleatoria');
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true });
    }
  });

  it('takes the installed source until it is restored', () => {
    sequencia(0.25);
    expect(aleatorio()).toBe(0.25);
    restaurarFonteAleatoria();
    expect(aleatorio()).not.toBe(0.25);
  });

  // 1 is the open end of the range. NaN fails both comparisons, so it is caught only because the
  // check negates an in-range test.
  it.each([1, -0.5, 1.5, NaN, Infinity])('refuses a source that yields %p', (valor) => {
    definirFonteAleatoria(() => valor);
    expect(() => aleatorio()).toThrow('fora do intervalo [0, 1)');
  });
});

describe('comFonteAleatoria', () => {
  it('draws from the given source only during the call, then puts the previous one back', () => {
    sequencia(0.25);
    expect(
      comFonteAleatoria(
        () => 0.75,
        () => [aleatorio(), aleatorio()],
      ),
    ).toEqual([0.75, 0.75]);
    expect(aleatorio()).toBe(0.25);
  });

  it('refuses an asynchronous draw, which would read the source after the swap has ended', () => {
    sequencia(0.25);
    // An async function runs up to its first await at once, so this draw does read 0.75; the
    // refusal rests on the Promise returned, not on when the draw happens.
    expect(() =>
      comFonteAleatoria(
        () => 0.75,
        async () => aleatorio(),
      ),
    ).toThrow('síncrono');
    expect(aleatorio()).toBe(0.25);
  });
});

describe('inteiroUniforme', () => {
  it('redraws on the words past the last complete group instead of counting them', () => {
    // 2^32 words split in threes leave one over, the top word: floor(r × 3) would give it to
    // the 2s, making them a little likelier than the 0s and 1s.
    const fonte = sequencia((DOIS_A_32 - 1) / DOIS_A_32, 0.5);
    // Groups hold floor(2^32 / 3) = 1431655765 words. The word 4294967295 gives 3, which is out of
    // range and redrawn; 0.5 gives the word 2147483648, in group 1.
    expect(inteiroUniforme(3)).toBe(1);
    expect(fonte).toHaveBeenCalledTimes(2);
  });

  // Thirds of the 2^32 words: 0 … 1431655764 give 0, the next as many 1, then 2.
  it.each([
    [0, 0],
    [1431655764, 0],
    [1431655765, 1],
    [2 * 1431655765, 2],
    [DOIS_A_32 - 2, 2],
  ])('reads the word %p as %p of 3', (palavra, esperado) => {
    sequencia(palavra / DOIS_A_32);
    expect(inteiroUniforme(3)).toBe(esperado);
  });

  it('takes a single draw per value for a power of two', () => {
    const fonte = sequencia(0.75);
    expect(inteiroUniforme(8)).toBe(6);
    expect(fonte).toHaveBeenCalledTimes(1);
  });

  it('reaches the top value of a range wider than 32 bits', () => {
    // Above 2^32 values the scale is 2^53, so each group here holds 2^13 words and the word 2^53 −
    // 1 falls in the last one.
    sequencia(1 - 2 ** -53, 0);
    expect(inteiroUniforme(2 ** 40)).toBe(2 ** 40 - 1);
    expect(inteiroUniforme(2 ** 40)).toBe(0);
  });

  it('gives up with an error on a source stuck in the rejected words', () => {
    definirFonteAleatoria(() => (DOIS_A_32 - 1) / DOIS_A_32);
    expect(() => inteiroUniforme(3)).toThrow('não está produzindo valores uniformes');
  });

  it.each([0, -1, 1.5, NaN, Infinity, DOIS_A_53])('refuses %p values', (n) => {
    expect(() => inteiroUniforme(n)).toThrow('inteiroUniforme');
  });

  it('stays within [0, n) for any n and any draw', () => {
    // Rejection is heaviest for n just above 2^52: groups hold a single word, and almost half of
    // the words lie past the last group.
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: Number.MAX_SAFE_INTEGER }),
        fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }),
        (n, r) => {
          definirFonteAleatoria(() => r);
          let valor: number;
          try {
            valor = inteiroUniforme(n);
          } catch {
            // A constant draw may sit in the rejected words forever; that must be an error.
            return true;
          }
          return Number.isInteger(valor) && valor >= 0 && valor < n;
        },
      ),
    );
  });
});
