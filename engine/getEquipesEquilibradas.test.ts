import { espalhamento, getEquipesEquilibradas } from './getEquipesEquilibradas';
import { CRITICO_P001, quiQuadrado } from './testes/quiQuadrado';
import { usarFonteSemeada } from './testes/fonteSemeada';
import type { DivisaoEquipes, RegraEquipes } from './tipos';

usarFonteSemeada(29);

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
    const desigual = Array.from({ length: 101 }, (_, i) => ((i * 7) % 5) + 1);
    const divisao = getEquipesEquilibradas(nomes(desigual), desigual, 3, true);
    // Sizes 34, 34, 33: averages on the common scale, a sum of one level apart at most.
    expect(spreadDe(divisao, desigual)).toBeLessThanOrEqual(34);
  });

  it('refuses levels that do not match the players', () => {
    expect(() => getEquipesEquilibradas(['A', 'B'], [3], 2, true)).toThrow();
  });
});

const juntos = (a: string, b: string): RegraEquipes => ({ tipo: 'juntos', a, b });
const separados = (a: string, b: string): RegraEquipes => ({ tipo: 'separados', a, b });

function cumpreRegras(divisao: DivisaoEquipes, regras: RegraEquipes[]): boolean {
  const equipeDe = new Map<string, number>();
  divisao.equipes.forEach((e, i) => e.jogadores.forEach((j) => equipeDe.set(j, i)));
  return regras.every((r) => {
    const a = equipeDe.get(r.a);
    const b = equipeDe.get(r.b);
    // A rule on someone left out binds nobody in the teams.
    if (a === undefined || b === undefined) return true;
    return r.tipo === 'juntos' ? a === b : a !== b;
  });
}

/** The least spread over every labelled assignment with these sizes that keeps the rules. */
function otimoComRegras(niveis: number[], tamanhos: number[], regras: RegraEquipes[]): number {
  const jogadores = nomes(niveis);
  let melhor = Infinity;
  const atual: number[] = [];
  const ir = (i: number) => {
    if (i === niveis.length) {
      const divisao: DivisaoEquipes = {
        equipes: tamanhos.map((_, e) => ({
          nome: String(e),
          jogadores: jogadores.filter((_, j) => atual[j] === e),
        })),
        jogadoresNaoSorteados: [],
      };
      if (!cumpreRegras(divisao, regras)) return;
      const somas = tamanhos.map((_, e) =>
        niveis.reduce((s, n, j) => s + (atual[j] === e ? n : 0), 0),
      );
      melhor = Math.min(melhor, espalhamento(somas, tamanhos));
      return;
    }
    tamanhos.forEach((t, e) => {
      if (atual.filter((x) => x === e).length === t) return;
      atual[i] = e;
      ir(i + 1);
      atual.length = i;
    });
  };
  ir(0);
  return melhor;
}

const chave = (divisao: DivisaoEquipes) =>
  divisao.equipes.map((e) => [...e.jogadores].sort().join('')).join('|');

describe('getEquipesEquilibradas with rules', () => {
  it('draws each arrangement that keeps the rules as often as the others', () => {
    // A and B together, C and D apart, teams of three: the pair takes C or D, on either team.
    const regras = [juntos('A', 'B'), separados('C', 'D')];
    const contagens = new Map<string, number>();
    const amostras = 800;
    for (let vez = 0; vez < amostras; vez++) {
      const divisao = getEquipesEquilibradas([...'ABCDEF'], [3, 3, 3, 3, 3, 3], 2, true, regras);
      const k = chave(divisao);
      contagens.set(k, (contagens.get(k) ?? 0) + 1);
    }
    const casos = ['ABC|DEF', 'ABD|CEF', 'DEF|ABC', 'CEF|ABD'];
    expect(quiQuadrado(contagens, casos, amostras)).toBeLessThan(CRITICO_P001[3]);
  });

  it.each([
    [
      'six players in two teams',
      [5, 5, 4, 2, 1, 1],
      2,
      [3, 3],
      [juntos('J0', 'J1'), separados('J2', 'J3')],
    ],
    [
      'eight players in two teams',
      [5, 4, 4, 3, 3, 2, 1, 1],
      2,
      [4, 4],
      [juntos('J0', 'J1'), juntos('J6', 'J7'), separados('J0', 'J2')],
    ],
    [
      'nine players in three teams',
      [5, 5, 5, 3, 3, 3, 1, 1, 1],
      3,
      [3, 3, 3],
      [juntos('J0', 'J3'), separados('J1', 'J2'), separados('J6', 'J7')],
    ],
    [
      'seven players, uneven sizes',
      [5, 4, 3, 3, 2, 1, 1],
      2,
      [3, 4],
      [juntos('J0', 'J1'), juntos('J0', 'J2')],
    ],
  ])(
    'balances among the arrangements that keep the rules: %s',
    (_caso, niveis, equipes, tamanhos, regras) => {
      const esperado = otimoComRegras(niveis, tamanhos, regras);
      for (let vez = 0; vez < 20; vez++) {
        const divisao = getEquipesEquilibradas(nomes(niveis), niveis, equipes, true, regras);
        expect(cumpreRegras(divisao, regras)).toBe(true);
        expect(spreadDe(divisao, niveis)).toBe(esperado);
      }
    },
  );

  it('keeps every rule on long lists, and balances them', () => {
    const niveis = Array.from({ length: 40 }, (_, i) => (i % 5) + 1);
    const regras = [
      juntos('J0', 'J1'),
      juntos('J1', 'J2'),
      juntos('J10', 'J11'),
      separados('J0', 'J10'),
      separados('J3', 'J4'),
      separados('J4', 'J5'),
      separados('J3', 'J5'),
      separados('J20', 'J21'),
      juntos('J22', 'J23'),
      separados('J22', 'J20'),
    ];
    for (let vez = 0; vez < 30; vez++) {
      const divisao = getEquipesEquilibradas(nomes(niveis), niveis, 4, true, regras);
      expect(cumpreRegras(divisao, regras)).toBe(true);
      expect(divisao.equipes.map((e) => e.jogadores.length)).toEqual([10, 10, 10, 10]);
      // 120 in four teams of ten: the greedy placement and the swaps reach a spread of 0 or near.
      expect(spreadDe(divisao, niveis)).toBeLessThanOrEqual(1);
    }
    // With every level alike, the pairs kept apart still land on different teams each time,
    // and the teams vary.
    const iguais = niveis.map(() => 3);
    const vistas = new Set<string>();
    for (let vez = 0; vez < 30; vez++) {
      const divisao = getEquipesEquilibradas(nomes(iguais), iguais, 3, true, regras);
      expect(cumpreRegras(divisao, regras)).toBe(true);
      vistas.add(chave(divisao));
    }
    expect(vistas.size).toBe(30);
  });

  it('leaves a "together" group out whole, or other players instead', () => {
    // Eight players, three teams of two: two go out, the pair A+B or two of the others.
    const regras = [juntos('A', 'B')];
    const foras = new Set<string>();
    for (let vez = 0; vez < 300; vez++) {
      const divisao = getEquipesEquilibradas([...'ABCDEFGH'], Array(8).fill(3), 3, false, regras);
      const fora = divisao.jogadoresNaoSorteados.join('');
      expect(fora).toHaveLength(2);
      expect(fora.includes('A')).toBe(fora.includes('B'));
      expect(cumpreRegras(divisao, regras)).toBe(true);
      foras.add(fora);
    }
    // AB, and each of the 15 pairs of the other six.
    expect(foras.size).toBe(16);
  });

  it('leaves out one of three kept apart when two teams cannot hold them', () => {
    const regras = [separados('A', 'B'), separados('B', 'C'), separados('A', 'C')];
    const foras = new Set<string>();
    for (let vez = 0; vez < 100; vez++) {
      const divisao = getEquipesEquilibradas([...'ABCDE'], Array(5).fill(3), 2, false, regras);
      foras.add(divisao.jogadoresNaoSorteados.join(''));
      expect(cumpreRegras(divisao, regras)).toBe(true);
    }
    expect(foras).toEqual(new Set(['A', 'B', 'C']));
  });

  it('refuses rules no arrangement meets', () => {
    expect(() =>
      getEquipesEquilibradas([...'ABCD'], [3, 3, 3, 3], 2, true, [
        juntos('A', 'B'),
        separados('A', 'B'),
      ]),
    ).toThrow();
    expect(() =>
      getEquipesEquilibradas([...'ABCD'], [3, 3, 3, 3], 2, true, [
        juntos('A', 'B'),
        juntos('B', 'C'),
      ]),
    ).toThrow();
  });
});
