/*
 * Tests the weighted draw of names in two ways: its outcome counts against odds worked out by
 * hand, and its picks against the unweighted `getNomes`. Expected odds are written as lists of
 * equally likely cases, so an outcome with three times the chance stands three times in the list.
 * The comparison with `getNomes` runs both draws on sources made from the same seed.
 */
import { getNomesComPesos } from './getNomesComPesos';
import { getNomes } from './getNomes';
import { comFonteAleatoria } from './fonteAleatoria';
import { criarFonteSemeada, usarFonteSemeada } from './testes/fonteSemeada';
import { contarDesfechos, CRITICO_P001, quiQuadrado } from './testes/quiQuadrado';

usarFonteSemeada(2626);

const vezes = (desfecho: string, n: number) => Array<string>(n).fill(desfecho);

describe('getNomesComPesos', () => {
  const amostras = 30_000;

  it('picks each name with its weight over the sum: 3, 1, 1 gives 60%, 20%, 20%', () => {
    const contagens = contarDesfechos(amostras, () =>
      getNomesComPesos(['Ana', 'Bia', 'Caio'], [3, 1, 1], 1, true).join(),
    );
    // Five equal cases: about 18,000 draws for Ana and 6,000 each for the other two.
    const casos = [...vezes('Ana', 3), 'Bia', 'Caio'];
    expect(quiQuadrado(contagens, casos, amostras)).toBeLessThan(CRITICO_P001[2]);
  });

  it('without repeats, the second pick is among the names left, by their weights', () => {
    const contagens = contarDesfechos(amostras, () =>
      getNomesComPesos(['A', 'B', 'C'], [3, 1, 1], 2, false).join(''),
    );
    // In twentieths: A first 3/5, then B or C 1/2 each; B first 1/5, then A 3/4, C 1/4.
    const casos = [
      ...vezes('AB', 6),
      ...vezes('AC', 6),
      ...vezes('BA', 3),
      'BC',
      ...vezes('CA', 3),
      'CB',
    ];
    // The list has twenty entries but six distinct outcomes, so the index is 5, not 19. BC, at 1/5
    // × 1/4 = 1/20, is expected about 1,500 times.
    expect(quiQuadrado(contagens, casos, amostras)).toBeLessThan(CRITICO_P001[5]);
  });

  it('with every weight 1 reads the source as the unweighted draw does', () => {
    // With repeats every pick is the same; without, the first is (the rest take names out
    // differently, with the same odds, which the next test shows).
    const nomes = ['Ana', 'Bia', 'Ana', 'Caio', 'Davi', 'Eva', 'Bia'];
    const uns = nomes.map(() => 1);
    for (let semente = 1; semente <= 200; semente++) {
      // Each call builds a new source from the seed, so both draws start from the same state and
      // neither uses up numbers meant for the other.
      const com = (repetidos: boolean) =>
        comFonteAleatoria(criarFonteSemeada(semente), () =>
          getNomesComPesos(nomes, uns, 4, repetidos),
        );
      const sem = (repetidos: boolean) =>
        comFonteAleatoria(criarFonteSemeada(semente), () => getNomes(nomes, 4, repetidos));
      expect(com(true)).toEqual(sem(true));
      expect(com(false)[0]).toEqual(sem(false)[0]);
    }
  });

  it('with equal weights draws every order equally often, as the unweighted draw', () => {
    const contagens = contarDesfechos(amostras, () =>
      getNomesComPesos(['A', 'B', 'C'], [4, 4, 4], 3, false).join(''),
    );
    const ordens = ['ABC', 'ACB', 'BAC', 'BCA', 'CAB', 'CBA'];
    expect(quiQuadrado(contagens, ordens, amostras)).toBeLessThan(CRITICO_P001[5]);
  });

  it('draws every text once without repeats, copies counting with both weights', () => {
    // Ana's copies weigh 1 + 1 = 2, the same as Bia's 2, so each should come first half the time.
    const contagens = contarDesfechos(amostras, () =>
      getNomesComPesos(['Ana', 'Bia', 'Ana'], [1, 2, 1], 1, false).join(),
    );
    expect(quiQuadrado(contagens, ['Ana', 'Ana', 'Bia', 'Bia'], amostras)).toBeLessThan(
      CRITICO_P001[1],
    );
    // Both texts are asked for, so Ana must leave with both copies; one left in would still weigh
    // 5 against Bia's 1 and often be drawn twice.
    expect(getNomesComPesos(['Ana', 'Bia', 'Ana'], [5, 1, 5], 2, false).sort()).toEqual([
      'Ana',
      'Bia',
    ]);
  });

  it.each<[string, string[], number[], number, boolean]>([
    ['a weight missing', ['Ana', 'Bia'], [1], 1, true],
    ['a weight of 0', ['Ana', 'Bia'], [0, 1], 1, true],
    ['a weight that is not whole', ['Ana', 'Bia'], [1.5, 1], 1, true],
    ['an empty list', [], [], 1, true],
    ['more names than distinct texts', ['Ana', 'Ana'], [1, 1], 2, false],
  ])('refuses %s', (_caso, nomes, pesos, quantidade, repetidos) => {
    expect(() => getNomesComPesos(nomes, pesos, quantidade, repetidos)).toThrow();
  });
});
