/*
 * Checks the team names by index, then the split itself from three sides: exact sizes and
 * leftovers on small lists, fairness by counting outcomes over many draws, and rules that must
 * hold for any valid list and team count. The teams are drawn at random, so the exact tests
 * compare only what chance cannot change, such as sizes and names, while the fairness tests
 * compare counts with a chi-square limit.
 */
import * as fc from 'fast-check';

import { getEquipes } from './getEquipes';
import { nomeEquipe } from './nomeEquipe';
import { usarFonteSemeada } from './testes/fonteSemeada';
import { contarDesfechos, CRITICO_P001, quiQuadrado } from './testes/quiQuadrado';

usarFonteSemeada(36);

function jogadores(quantidade: number): string[] {
  return Array.from({ length: quantidade }, (_, i) => `J${i + 1}`);
}

function tamanhos(divisao: ReturnType<typeof getEquipes>): number[] {
  return divisao.equipes.map((equipe) => equipe.jogadores.length);
}

/** Whether `parte` appears in `todo` in the same relative order. */
function ehSubsequencia(parte: string[], todo: string[]): boolean {
  let i = 0;
  for (const item of todo) {
    if (i < parte.length && parte[i] === item) i++;
  }
  return i === parte.length;
}

describe('nomeEquipe', () => {
  // The expected names are the index plus 10 written in base 36: 25 + 10 = 35 is Z, 26 + 10 = 36
  // is 10, and 62 + 10 = 72 is 20.
  it.each([
    [0, 'A'],
    [25, 'Z'],
    [26, '10'],
    [35, '19'],
    [36, '1A'],
    [61, '1Z'],
    [62, '20'],
  ])('names team index %p "%s"', (indice, nome) => {
    expect(nomeEquipe(indice)).toBe(nome);
  });
});

describe('getEquipes', () => {
  it('splits 10 players into 4, 3 and 3 when uneven sizes are allowed', () => {
    const divisao = getEquipes(jogadores(10), 3, true);
    // Sorted because the team that receives the tenth player is drawn, so the 4 may come in any
    // position.
    expect(tamanhos(divisao).sort()).toEqual([3, 3, 4]);
    expect(divisao.jogadoresNaoSorteados).toEqual([]);
  });

  it('leaves the 10th player out of three teams of 3 otherwise', () => {
    const divisao = getEquipes(jogadores(10), 3, false);
    expect(tamanhos(divisao)).toEqual([3, 3, 3]);
    expect(divisao.jogadoresNaoSorteados).toHaveLength(1);
  });

  it('names the teams A to Z, then 10 … 19, 1A', () => {
    const nomes = getEquipes(jogadores(37), 37, false).equipes.map((equipe) => equipe.nome);
    expect(nomes.slice(0, 26).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect([nomes[26], nomes[35], nomes[36]]).toEqual(['10', '19', '1A']);
  });

  it('gives every pair of players the same chance of forming team A', () => {
    const amostras = 30_000;
    // Sorting makes ab and ba one outcome, leaving 6 equally likely pairs, about 5000 of each. The
    // limit is taken at index 5, the outcomes less one, which are the degrees of freedom.
    const contagens = contarDesfechos(amostras, () =>
      [...getEquipes(['a', 'b', 'c', 'd'], 2, false).equipes[0].jogadores].sort().join(''),
    );
    const pares = ['ab', 'ac', 'ad', 'bc', 'bd', 'cd'];
    expect(quiQuadrado(contagens, pares, amostras)).toBeLessThan(CRITICO_P001[5]);
  });

  it('gives every team the same chance of receiving the player left over', () => {
    const amostras = 15_000;
    const contagens = contarDesfechos(amostras, () => {
      // Each team first gets floor(4 / 3) = 1 player, so all three tie as smallest and the team
      // that ends with 2 is the one drawn for the leftover.
      const { equipes } = getEquipes(jogadores(4), 3, true);
      return equipes.find((equipe) => equipe.jogadores.length === 2)?.nome;
    });
    expect(quiQuadrado(contagens, ['A', 'B', 'C'], amostras)).toBeLessThan(CRITICO_P001[2]);
  });

  it('places every player once, in teams of floor or balanced sizes', () => {
    // The team count is generated from the player count, so it never exceeds it and no case is
    // refused. With six names, any list longer than six has repeats.
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 120 }).chain((quantidadeJogadores) =>
          fc.tuple(
            fc.array(fc.constantFrom('Ana', 'Bia', 'Caio', 'Davi', 'Eva', 'Febe'), {
              minLength: quantidadeJogadores,
              maxLength: quantidadeJogadores,
            }),
            fc.integer({ min: 1, max: quantidadeJogadores }),
          ),
        ),
        fc.boolean(),
        ([lista, quantidadeEquipes], permiteQuantidadesDiferentes) => {
          const original = [...lista];
          const divisao = getEquipes(lista, quantidadeEquipes, permiteQuantidadesDiferentes);
          const porEquipe = Math.floor(lista.length / quantidadeEquipes);

          expect(lista).toEqual(original);
          expect(divisao.equipes.map((equipe) => equipe.nome)).toEqual(
            Array.from({ length: quantidadeEquipes }, (_, i) => nomeEquipe(i)),
          );
          const colocados = divisao.equipes.flatMap((equipe) => equipe.jogadores);
          // Both sides are sorted so that repeated names are compared by how often they occur,
          // which a set would miss.
          expect([...colocados, ...divisao.jogadoresNaoSorteados].sort()).toEqual(
            [...lista].sort(),
          );
          const medidas = tamanhos(divisao);
          if (permiteQuantidadesDiferentes) {
            expect(divisao.jogadoresNaoSorteados).toEqual([]);
            expect(Math.max(...medidas) - Math.min(...medidas)).toBeLessThanOrEqual(1);
          } else {
            expect(medidas.every((tamanho) => tamanho === porEquipe)).toBe(true);
            expect(divisao.jogadoresNaoSorteados).toHaveLength(lista.length % quantidadeEquipes);
            expect(ehSubsequencia(divisao.jogadoresNaoSorteados, lista)).toBe(true);
          }
        },
      ),
    );
  });

  it.each<[string, string[], number]>([
    ['no teams', jogadores(3), 0],
    ['a negative team count', jogadores(3), -2],
    ['a fractional team count', jogadores(3), 1.5],
    ['a NaN team count', jogadores(3), NaN],
    ['fewer players than teams', jogadores(2), 3],
    ['no players', [], 1],
  ])('throws on %s', (_caso, lista, quantidadeEquipes) => {
    // The anchored prefix shows that the argument checks refused the call, rather than a later
    // step failing. NaN needs the whole-number check, because NaN < 1 and length < NaN are both
    // false.
    expect(() => getEquipes(lista, quantidadeEquipes, true)).toThrow(/^getEquipes: /);
  });
});
