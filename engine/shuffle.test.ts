/*
 * Checks that `shuffle` is even-handed over many runs and that it works in place without losing
 * elements.
 */
import * as fc from 'fast-check';

import { shuffle } from './shuffle';
import { usarFonteSemeada } from './testes/fonteSemeada';
import { contarDesfechos, CRITICO_P001, quiQuadrado } from './testes/quiQuadrado';

usarFonteSemeada(7);

describe('shuffle', () => {
  it('gives all six orders of three elements the same chance', () => {
    const amostras = 60_000;
    const contagens = contarDesfechos(amostras, () => shuffle([1, 2, 3]).join(''));
    const ordens = ['123', '132', '213', '231', '312', '321'];
    // Six possible orders leave five degrees of freedom, hence index 5; each order is expected
    // 10,000 times.
    expect(quiQuadrado(contagens, ordens, amostras)).toBeLessThan(CRITICO_P001[5]);
  });

  it('reorders the list it is given and keeps the same elements', () => {
    fc.assert(
      fc.property(fc.array(fc.string({ maxLength: 2 })), (lista) => {
        // Copied first, since the shuffle would otherwise change both sides of the comparison.
        const original = [...lista];
        const devolvida = shuffle(lista);
        // `toBe` demands the same array, not an equal one.
        expect(devolvida).toBe(lista);
        expect([...devolvida].sort()).toEqual([...original].sort());
      }),
    );
  });

  it.each([[[]], [['só']]])('leaves %p unchanged', (lista) => {
    expect(shuffle([...lista])).toEqual(lista);
  });
});
