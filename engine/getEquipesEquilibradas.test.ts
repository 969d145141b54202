/*
 * Checks the balanced team split against results worked out apart from its search. For lists of up
 * to twelve players, `otimo` tries every assignment and gives the least spread, which the engine
 * must reach on each draw. `spreadDe` turns a returned division back into level sums by player
 * name. Both score with `espalhamento`, so the two numbers are on the same scale and can be
 * compared directly.
 */
import { espalhamento, getEquipesEquilibradas } from './getEquipesEquilibradas';
import { usarFonteSemeada } from './testes/fonteSemeada';
import type { DivisaoEquipes } from './tipos';

usarFonteSemeada(29);

/**
 * Names are distinct even where levels repeat, so in `spreadDe` a name leads back to exactly one
 * level.
 */
const nomes = (niveis: number[]) => niveis.map((_, i) => `J${i}`);

function spreadDe(divisao: DivisaoEquipes, niveis: number[]): number {
  const nivelDe = new Map(nomes(niveis).map((nome, i) => [nome, niveis[i]]));
  const somas = divisao.equipes.map((e) => e.jogadores.reduce((s, j) => s + nivelDe.get(j)!, 0));
  return espalhamento(
    somas,
    divisao.equipes.map((e) => e.jogadores.length),
  );
}

/** The least spread over every labelled assignment with the given sizes, by brute force. */
function otimo(niveis: number[], tamanhos: number[]): number {
  let melhor = Infinity;
  const somas = tamanhos.map(() => 0);
  const cheios = tamanhos.map(() => 0);
  // Goes depth first over the players. What a step adds to `cheios` and `somas` it takes off again
  // after the recursion, so the next team is tried from the same state.
  const ir = (i: number) => {
    if (i === niveis.length) {
      melhor = Math.min(melhor, espalhamento(somas, tamanhos));
      return;
    }
    tamanhos.forEach((t, e) => {
      if (cheios[e] === t) return;
      cheios[e]++;
      somas[e] += niveis[i];
      ir(i + 1);
      cheios[e]--;
      somas[e] -= niveis[i];
    });
  };
  ir(0);
  return melhor;
}

describe('getEquipesEquilibradas', () => {
  it.each([
    ['four players in two teams', [5, 5, 1, 1], 2, [2, 2]],
    ['seven players, uneven sizes', [5, 4, 4, 3, 2, 1, 1], 2, [3, 4]],
    ['nine players in three teams', [5, 5, 5, 4, 2, 2, 1, 1, 3], 3, [3, 3, 3]],
    ['eleven players in four teams', [1, 2, 3, 4, 5, 5, 4, 3, 2, 1, 5], 4, [2, 3, 3, 3]],
    ['twelve players in three teams', [5, 1, 1, 1, 2, 4, 4, 3, 3, 5, 2, 1], 3, [4, 4, 4]],
  ])('reaches the exact optimum: %s', (_caso, niveis, equipes, tamanhos) => {
    // The engine draws which teams get the extra player, so sizes may come back in another order;
    // the least spread does not depend on it. For the seven players (total 20), 4 + 4 + 1 in the
    // team of 3 and the other 11 in the team of 4 give 9 × 4 = 36 against 11 × 3 = 33, a spread of
    // 3.
    const esperado = otimo(niveis, tamanhos);
    for (let vez = 0; vez < 5; vez++) {
      const divisao = getEquipesEquilibradas(nomes(niveis), niveis, equipes, true);
      expect(divisao.equipes.map((e) => e.jogadores.length).sort()).toEqual([...tamanhos].sort());
      expect(spreadDe(divisao, niveis)).toBe(esperado);
      expect(divisao.equipes.flatMap((e) => e.jogadores).sort()).toEqual(nomes(niveis).sort());
    }
  });

  it('draws among every balanced arrangement, each team label included', () => {
    // 5, 5, 1, 1: one 5 and one 1 per team, four ways with labels.
    const vistos = new Set<string>();
    for (let vez = 0; vez < 200; vez++) {
      const divisao = getEquipesEquilibradas(['A5', 'B5', 'C1', 'D1'], [5, 5, 1, 1], 2, true);
      for (const equipe of divisao.equipes) {
        expect(equipe.jogadores.map((j) => j[1]).sort()).toEqual(['1', '5']);
      }
      // Sorting inside a team drops the order of its players, while the teams keep theirs, so
      // swapped labels count as another arrangement.
      vistos.add(divisao.equipes.map((e) => [...e.jogadores].sort().join('+')).join('|'));
    }
    expect(vistos).toEqual(new Set(['A5+C1|B5+D1', 'A5+D1|B5+C1', 'B5+C1|A5+D1', 'B5+D1|A5+C1']));
  });

  it('leaves players out at random whatever their level, kept in input order', () => {
    const niveis = [5, 1, 1, 1, 1];
    const foraVistos = new Set<string>();
    for (let vez = 0; vez < 200; vez++) {
      const divisao = getEquipesEquilibradas(nomes(niveis), niveis, 2, false);
      expect(divisao.jogadoresNaoSorteados).toHaveLength(1);
      foraVistos.add(divisao.jogadoresNaoSorteados[0]);
      // With J0 out, four 1s split into 2 and 2. With J0 in, 5 + 1 against 1 + 1 leaves 4.
      expect(spreadDe(divisao, niveis)).toBe(divisao.jogadoresNaoSorteados[0] === 'J0' ? 0 : 4);
    }
    expect(foraVistos.size).toBe(5);
  });

  it('comes near the optimum on long lists, where the search is a heuristic', () => {
    // 60 players, levels cycling 1 … 5 with a few extra strong ones, in 4 teams of 15.
    const niveis = Array.from({ length: 60 }, (_, i) => (i < 6 ? 5 : (i % 5) + 1));
    for (let vez = 0; vez < 10; vez++) {
      const divisao = getEquipesEquilibradas(nomes(niveis), niveis, 4, true);
      // The total, 194, cannot split evenly in four: a spread of 1 is the best there is.
      expect(spreadDe(divisao, niveis)).toBe(1);
    }
    // More than twelve players again, so the heuristic runs, this time with unequal sizes.
    const desigual = Array.from({ length: 101 }, (_, i) => ((i * 7) % 5) + 1);
    const divisao = getEquipesEquilibradas(nomes(desigual), desigual, 3, true);
    // Sizes 34, 34, 33: averages on the common scale, a sum of one level apart at most.
    expect(spreadDe(divisao, desigual)).toBeLessThanOrEqual(34);
  });

  it('refuses levels that do not match the players', () => {
    expect(() => getEquipesEquilibradas(['A', 'B'], [3], 2, true)).toThrow();
  });
});
