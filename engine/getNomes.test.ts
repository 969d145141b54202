/*
 * Exercises the draw of names with fixed cases, repeated runs, chi-square tests on outcome counts
 * and generated inputs. Much of it turns on duplicated texts: without repeats a drawn text must
 * leave with its copies, yet each copy adds to the chance of being picked. The distribution tests
 * compare 30,000 draws with a list of equally likely cases, in which a likelier outcome is written
 * more than once.
 */
import * as fc from 'fast-check';

import { getNomes } from './getNomes';
import { usarFonteSemeada } from './testes/fonteSemeada';
import { contarDesfechos, CRITICO_P001, quiQuadrado } from './testes/quiQuadrado';

usarFonteSemeada(4242);

describe('getNomes', () => {
  // Each row has a single possible result, so chance plays no part in the comparison. A count of 0
  // is answered before the check for an empty list, hence no error in the third row.
  it.each<[string, string[], number, boolean, string[]]>([
    ['one name three times with repeats', ['Ana'], 3, true, ['Ana', 'Ana', 'Ana']],
    ['nothing for a count of 0', ['Ana', 'Bia'], 0, false, []],
    ['nothing for a count of 0 from an empty list', [], 0, true, []],
    ['a duplicated name once when it is the only one', ['Ana', 'Ana'], 1, false, ['Ana']],
  ])('draws %s', (_caso, nomes, quantidade, repetidos, esperado) => {
    expect(getNomes(nomes, quantidade, repetidos)).toEqual(esperado);
  });

  it.each([
    [['Ana', 'Bia', 'Ana', 'Ana', 'Caio', 'Ana']],
    [['Ana', 'Ana', 'Ana', 'Bia', 'Bia', 'Caio', 'Bia', 'Ana']],
    [['Caio', 'Ana', 'Bia', 'Ana', 'Caio', 'Ana', 'Caio']],
    // Four copies, the last two at the end: taken out lowest first, the copy moved into a
    // freed place would be one still due to leave.
    [['A', 'B', 'A', 'C', 'A', 'A']],
  ])('without repeats from %j, which holds names several times, draws each text once', (nomes) => {
    // Every copy of a drawn text must leave the draw, wherever the copies stand.
    for (let vez = 0; vez < 300; vez++) {
      // Each list holds three distinct texts and three are asked for, so the result must be the
      // full set. A copy left behind could come up again and push another name out.
      expect(getNomes(nomes, 3, false).sort()).toEqual([...new Set(nomes)].sort());
    }
  });

  it('draws all names in every order equally often', () => {
    const amostras = 30_000;
    const contagens = contarDesfechos(amostras, () => getNomes(['A', 'B', 'C'], 3, false).join(''));
    const ordens = ['ABC', 'ACB', 'BAC', 'BCA', 'CAB', 'CBA'];
    // Six outcomes leave five degrees of freedom, hence index 5.
    expect(quiQuadrado(contagens, ordens, amostras)).toBeLessThan(CRITICO_P001[5]);
  });

  it('without repeats draws positions as a redraw would: a name typed twice keeps twice the chance', () => {
    const amostras = 30_000;
    const contagens = contarDesfechos(amostras, () =>
      getNomes(['Ana', 'Ana', 'Bia'], 2, false).join(','),
    );
    // First pick by position (Ana 2/3, Bia 1/3); the second is then the other text.
    expect(quiQuadrado(contagens, ['Ana,Bia', 'Ana,Bia', 'Bia,Ana'], amostras)).toBeLessThan(
      CRITICO_P001[1],
    );
  });

  it('draws every position equally often when repeats are allowed', () => {
    const amostras = 30_000;
    const contagens = contarDesfechos(amostras, () => getNomes(['Ana', 'Ana', 'Bia'], 1, true));
    // Two of the three positions hold Ana, so about 20,000 draws are expected for her and 10,000
    // for Bia.
    expect(quiQuadrado(contagens, ['Ana', 'Ana', 'Bia'], amostras)).toBeLessThan(CRITICO_P001[1]);
  });

  it('draws only listed names, no text twice without repeats, or refuses the draw', () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom('Ana', 'Bia', 'Caio', 'Davi', 'Eva', 'ana', ' Ana'), {
          maxLength: 12,
        }),
        fc.integer({ min: -1, max: 12 }),
        fc.boolean(),
        (nomes, quantidade, repetidos) => {
          // Kept to show at the end that the draw leaves the caller's list as it was.
          const original = [...nomes];
          const distintos = new Set(nomes).size;
          const sortear = () => getNomes(nomes, quantidade, repetidos);
          // Without repeats the limit is the number of distinct texts, not of positions; 'ana' and
          // ' Ana' count as texts apart from 'Ana'.
          if (quantidade > 0 && (nomes.length === 0 || (!repetidos && quantidade > distintos))) {
            expect(sortear).toThrow(/^getNomes: /);
            return;
          }
          const sorteados = sortear();
          expect(sorteados).toHaveLength(Math.max(0, quantidade));
          sorteados.forEach((nome) => expect(nomes).toContain(nome));
          if (!repetidos) {
            expect(new Set(sorteados).size).toBe(sorteados.length);
          }
          expect(nomes).toEqual(original);
        },
      ),
    );
  });

  it.each<[string, string[], number, boolean]>([
    ['an empty list', [], 1, true],
    ['more names than the distinct texts', ['Ana', 'Ana', 'Bia'], 3, false],
    ['a fractional count', ['Ana'], 0.5, true],
    ['an infinite count', ['Ana'], Infinity, true],
  ])('throws on %s instead of drawing forever', (_caso, nomes, quantidade, repetidos) => {
    // The anchored prefix demands an error raised under this operation's name, not under that of
    // `getNumero`, which it calls.
    expect(() => getNomes(nomes, quantidade, repetidos)).toThrow(/^getNomes: /);
  });
});
