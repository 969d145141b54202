/*
 * Pins the verdicts of `regrasPossiveis` with a table of small cases and one large set of rules.
 * Each case builds its own list of single-letter players and compares the returned boolean, so no
 * state passes between them. The table reaches the early refusals, the search over the whole list,
 * and the search for whom to leave out, which needs both a remainder and uneven sizes turned off.
 */
import { regrasPossiveis } from './regrasPossiveis';
import type { RegraEquipes } from './tipos';

const juntos = (a: string, b: string): RegraEquipes => ({ tipo: 'juntos', a, b });
const separados = (a: string, b: string): RegraEquipes => ({ tipo: 'separados', a, b });
/**
 * Code 65 is "A", so `lista(4)` gives A to D, and a rule naming X in such a row binds nobody.
 */
const lista = (n: number) => Array.from({ length: n }, (_, i) => String.fromCharCode(65 + i));

describe('regrasPossiveis', () => {
  // Columns are title, players, teams, whether uneven sizes are allowed, rules and verdict.
  it.each<[string, number, number, boolean, RegraEquipes[], boolean]>([
    ['no rules', 5, 2, true, [], true],
    ['a pair together', 4, 2, true, [juntos('A', 'B')], true],
    [
      'three apart in three teams',
      6,
      3,
      true,
      [separados('A', 'B'), separados('B', 'C'), separados('A', 'C')],
      true,
    ],
    [
      'a together group larger than a team',
      4,
      2,
      true,
      [juntos('A', 'B'), juntos('B', 'C')],
      false,
    ],
    [
      'three pairwise apart with two teams',
      6,
      2,
      true,
      [separados('A', 'B'), separados('B', 'C'), separados('A', 'C')],
      false,
    ],
    ['a pair both together and apart', 4, 2, true, [juntos('A', 'B'), separados('B', 'A')], false],
    [
      'together and apart through a chain',
      6,
      2,
      true,
      [juntos('A', 'B'), juntos('B', 'C'), separados('A', 'C')],
      false,
    ],
    // A colouring exists, but A's team needs a second player and every one is kept from A.
    [
      'no room beside a player kept from all',
      4,
      2,
      true,
      [separados('A', 'B'), separados('A', 'C'), separados('A', 'D')],
      false,
    ],
    [
      'two together pairs kept apart',
      4,
      2,
      true,
      [juntos('A', 'B'), juntos('C', 'D'), separados('A', 'C')],
      true,
    ],
    [
      // Both pairs fill a team each, which leaves E and F the third.
      'the two left beside two pairs kept apart',
      6,
      3,
      true,
      [juntos('A', 'B'), juntos('C', 'D'), separados('E', 'F')],
      false,
    ],
    // Sizes 3 and 2 with uneven sizes on; with them off one player goes and the rest fit.
    ['a group of three, uneven sizes', 5, 2, true, [juntos('A', 'B'), juntos('A', 'C')], true],
    [
      'a group of three too large to leave out',
      5,
      2,
      false,
      [juntos('A', 'B'), juntos('A', 'C')],
      false,
    ],
    [
      'three apart, one of them left out',
      5,
      2,
      false,
      [separados('A', 'B'), separados('B', 'C'), separados('A', 'C')],
      true,
    ],
    [
      'three apart, nobody left out',
      5,
      2,
      true,
      [separados('A', 'B'), separados('B', 'C'), separados('A', 'C')],
      false,
    ],
    [
      'rules on players not on the list, or on one player',
      4,
      2,
      true,
      [juntos('A', 'X'), separados('B', 'B'), juntos('Y', 'Z')],
      true,
    ],
    ['too few players', 2, 3, true, [], false],
    ['a count that is not a whole number', 4, 1.5, true, [], false],
  ])('%s', (_caso, n, equipes, permite, regras, esperado) => {
    // With five players, two teams and uneven sizes off, teams hold two and one player leaves. A
    // group of three then neither fits nor can go, while three kept apart work once one of them is
    // out.
    expect(regrasPossiveis(lista(n), equipes, permite, regras)).toBe(esperado);
  });

  it('ends at once on sets no search could settle by trying', () => {
    // Thirteen players each kept from every other, for twelve teams: the teams run out.
    const nomes = lista(26);
    const apartados = nomes.slice(0, 13);
    // Slicing from `i + 1` states each pair once: 13 × 12 ÷ 2 = 78 rules.
    const regras = apartados.flatMap((a, i) => apartados.slice(i + 1).map((b) => separados(a, b)));
    // Twelve teams for 26 players means two of three and ten of two. Trying only one empty team of
    // each size keeps the exhaustive search short.
    expect(regrasPossiveis(nomes, 12, true, regras)).toBe(false);
    // One more team flips the verdict; the thirteen players without rules never enter the search.
    expect(regrasPossiveis(nomes, 13, true, regras)).toBe(true);
  });
});
