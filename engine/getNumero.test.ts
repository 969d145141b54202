/*
 * Tests the uniform whole number draw: chi-square for evenness, generated ranges for the bounds,
 * and fixed cases for the ranges it must refuse.
 */
import * as fc from 'fast-check';

import { getNumero } from './getNumero';
import { usarFonteSemeada } from './testes/fonteSemeada';
import { contarDesfechos, CRITICO_P001, quiQuadrado } from './testes/quiQuadrado';

usarFonteSemeada(20240601);

describe('getNumero', () => {
  // The sample sizes give each value an expected count of 10,000, for example 60,000 draws over
  // six values.
  it.each([
    [1, 6, 60_000],
    [0, 9, 100_000],
    [0, 1, 20_000],
  ])('draws every value from %p to %p equally often', (inferior, superior, amostras) => {
    const valores = Array.from({ length: superior - inferior + 1 }, (_, i) => String(inferior + i));
    const contagens = contarDesfechos(amostras, () => getNumero(inferior, superior));
    expect(quiQuadrado(contagens, valores, amostras)).toBeLessThan(
      CRITICO_P001[valores.length - 1],
    );
  });

  it('returns the bound itself when both bounds are equal', () => {
    expect(getNumero(5, 5)).toBe(5);
    expect(getNumero(-7, -7)).toBe(-7);
  });

  it('stays within the bounds, negative ones included', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -10_000, max: 10_000 }),
        fc.integer({ min: 0, max: 20_000 }),
        (inferior, largura) => {
          const numero = getNumero(inferior, inferior + largura);
          return Number.isInteger(numero) && numero >= inferior && numero <= inferior + largura;
        },
      ),
    );
  });

  // In the last row both bounds are safe integers, but the number of values between them is not,
  // so the refusal comes from the check on the width, not on the bounds.
  it.each([
    ['an empty range', 3, 1],
    ['a fractional bound', 1.5, 2],
    ['NaN', NaN, 1],
    ['an infinite bound', 0, Infinity],
    ['a range too wide to count exactly', -Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('throws on %s', (_caso, inferior, superior) => {
    expect(() => getNumero(inferior, superior)).toThrow(/^getNumero: /);
  });
});
