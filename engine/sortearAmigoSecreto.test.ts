/*
 * Checks the Secret Santa draws three ways: a chi-square test of how evenly assignments come up,
 * fixed groups with no or few solutions, and random groups from fast-check. Draws run on a seeded
 * source, and the full listing from todasAtribuicoes serves as the reference for both uniformity
 * and existence.
 */
import * as fc from 'fast-check';

import {
  existeAmigoSecreto,
  sortearAmigoSecreto,
  sortearPorRejeicao,
  todasAtribuicoes,
  type PessoasSeparadas,
} from './sortearAmigoSecreto';
import { usarFonteSemeada } from './testes/fonteSemeada';
import { contarDesfechos, CRITICO_P001, quiQuadrado } from './testes/quiQuadrado';

// Reinstalled before each test, so a test's draws don't depend on which tests ran earlier.
usarFonteSemeada(28);

/** Whether `destinos` is a Secret Santa of its people that keeps every pair apart. */
function valida(destinos: readonly number[], separados: PessoasSeparadas): boolean {
  const n = destinos.length;
  // No repeated receiver, together with the range check below, makes destinos a permutation of
  // 0..n−1.
  if (new Set(destinos).size !== n) return false;
  if (destinos.some((j, i) => j === i || j < 0 || j >= n)) return false;
  return separados.every(([a, b]) => destinos[a] !== b && destinos[b] !== a);
}

describe('uniformity', () => {
  const amostras = 36_000;
  it.each([
    ['4 people, no pairs (listed)', 4, [], sortearAmigoSecreto, 8],
    [
      '4 people, two couples (listed)',
      4,
      [
        [0, 1],
        [2, 3],
      ],
      sortearAmigoSecreto,
      3,
    ],
    ['4 people, no pairs (rejection)', 4, [], sortearPorRejeicao, 8],
    ['5 people, one couple (rejection)', 5, [[0, 1]], sortearPorRejeicao, 23],
  ] as const)('%s: every valid assignment equally often', (_caso, n, separados, sortear, graus) => {
    // Joining without a separator stays unambiguous only while every index is a single digit.
    const casos = (todasAtribuicoes(n, separados) ?? []).map((a) => a.join(''));
    // Degrees of freedom are cases minus one: two couples leave 2 × 2 = 4 assignments, hence 3.
    expect(casos).toHaveLength(graus + 1);
    const contagens = contarDesfechos(amostras, () => sortear(n, separados)?.join(''));
    // CRITICO_P001 holds only some degrees of freedom, so a new case may need its entry there.
    expect(quiQuadrado(contagens, casos, amostras)).toBeLessThan(CRITICO_P001[graus]);
  });
});

describe('which draws exist', () => {
  it.each([
    ['3 people with a couple', 3, [[0, 1]]],
    [
      'one person kept apart from everyone',
      4,
      [
        [0, 1],
        [0, 2],
        [0, 3],
      ],
    ],
    ['two people alone', 2, [[0, 1]]],
    ['one person', 1, []],
    // Three of five kept apart from each other can only give to the other two.
    [
      'three of five kept apart from each other',
      5,
      [
        [0, 1],
        [0, 2],
        [1, 2],
      ],
    ],
  ] as const)('finds none for %s', (_caso, n, separados) => {
    expect(existeAmigoSecreto(n, separados)).toBe(false);
    expect(sortearAmigoSecreto(n, separados)).toBeUndefined();
  });

  // Person 0 can only give to 3 and person 1 only to 2, which leaves 1 for person 2 and 0 for
  // person 3.
  it('draws the only assignment the pairs leave, every time', () => {
    for (let i = 0; i < 50; i++) {
      expect(
        sortearAmigoSecreto(4, [
          [0, 1],
          [0, 2],
          [1, 3],
        ]),
      ).toEqual([3, 2, 1, 0]);
    }
  });

  // Rejection gets nowhere here: each person has two choices, and only a few assignments work.
  it('draws a ring of 30 where each may draw only their two neighbours', () => {
    const n = 30;
    const separados: [number, number][] = [];
    for (let a = 0; a < n; a++) {
      for (let b = a + 1; b < n; b++) {
        // Persons 0 and 29 are neighbours too, closing the ring, so their pair is left out.
        if (b !== a + 1 && !(a === 0 && b === n - 1)) separados.push([a, b]);
      }
    }
    const destinos = sortearAmigoSecreto(n, separados);
    expect(destinos && valida(destinos, separados)).toBe(true);
  });

  it('draws valid assignments exactly when one exists', () => {
    // Pairs may repeat or name the same person twice; both are harmless, since nobody may draw
    // themselves anyway.
    const caso = fc
      .integer({ min: 2, max: 12 })
      .chain((n) =>
        fc.tuple(
          fc.constant(n),
          fc.array(fc.tuple(fc.nat(n - 1), fc.nat(n - 1)), { maxLength: 2 * n }),
        ),
      );
    fc.assert(
      fc.property(caso, ([n, separados]) => {
        const destinos = sortearAmigoSecreto(n, separados);
        const existe = existeAmigoSecreto(n, separados);
        expect(destinos !== undefined).toBe(existe);
        if (destinos) expect(valida(destinos, separados)).toBe(true);
        // Up to 8 people the listing backtracks without the matching, so it confirms existence
        // independently; beyond that it could grow too long.
        if (n <= 8) expect((todasAtribuicoes(n, separados)?.length ?? 0) > 0).toBe(existe);
      }),
    );
  });

  it('refuses a pair naming someone outside the list', () => {
    expect(() => sortearAmigoSecreto(3, [[0, 3]])).toThrow('fora da lista');
  });
});
