/*
 * Covers the side counts and the rolling of dice groups. Most rolls use the real engine and check
 * ranges and counts, while one test replaces a single shuffle to see the list before it is mixed.
 * The shuffle is wrapped in a mock for that purpose, and its calls are cleared before each test.
 */
import { shuffle } from '../../engine';
import { getNumeroLados } from './getNumeroLados';
import { rolaDados } from './rolaDados';
import { ETipoDado, type DadoJogado } from './tiposDados';
import { totalDados } from './totalDados';

// Wraps just shuffle, with the real function behind it, so number drawing stays real and tests
// that set nothing up still get a true shuffle.
jest.mock('../../engine', () => {
  const real = jest.requireActual('../../engine');
  return { ...real, shuffle: jest.fn(real.shuffle) };
});

// Clears the recorded calls but keeps the wrapped implementation; without it, shuffles from
// earlier tests would break the count of one below.
beforeEach(() => jest.clearAllMocks());

describe('getNumeroLados', () => {
  it.each([
    [ETipoDado.D4, 4],
    [ETipoDado.D6, 6],
    [ETipoDado.D8, 8],
    [ETipoDado.D10, 10],
    [ETipoDado.D12, 12],
    [ETipoDado.D20, 20],
  ])('%s has %i sides', (tipo, lados) => {
    expect(getNumeroLados(tipo)).toBe(lados);
  });

  it('gives no number for a kind it does not know', () => {
    expect(getNumeroLados('D7' as ETipoDado)).toBeUndefined();
  });
});

describe('rolaDados', () => {
  const grupos = [
    { tipo: ETipoDado.D6, quantidade: 3 },
    { tipo: ETipoDado.D4, quantidade: 2 },
    { tipo: ETipoDado.D20, quantidade: 10 },
  ];

  it('rolls every die within its sides', () => {
    for (let rodada = 0; rodada < 50; rodada++) {
      const dados = rolaDados(grupos);
      // The groups ask for 3 + 2 + 10 = 15 dice.
      expect(dados).toHaveLength(15);
      for (const tipo of [ETipoDado.D6, ETipoDado.D4, ETipoDado.D20]) {
        const doTipo = dados.filter((d) => d.tipo === tipo);
        expect(doTipo).toHaveLength(grupos.find((g) => g.tipo === tipo)!.quantidade);
        for (const { numero } of doTipo) {
          expect(Number.isInteger(numero)).toBe(true);
          expect(numero).toBeGreaterThanOrEqual(1);
          expect(numero).toBeLessThanOrEqual(getNumeroLados(tipo)!);
        }
      }
    }
  });

  it('sorts each group, then shuffles the whole list in one go', () => {
    let desordenado: DadoJogado[] = [];
    jest.mocked(shuffle).mockImplementationOnce(<T>(lista: T[]) => {
      // The copy must come before reverse, which changes the list in place.
      desordenado = [...(lista as DadoJogado[])];
      return lista.reverse();
    });
    const dados = rolaDados(grupos);
    expect(shuffle).toHaveBeenCalledTimes(1);
    // Matching the reversed copy proves that rolaDados returns what shuffle gave back.
    expect(dados).toEqual([...desordenado].reverse());
    // Before the shuffle: the groups in their order, each ascending.
    expect(desordenado.map((d) => d.tipo)).toEqual([
      ...Array(3).fill('D6'),
      ...Array(2).fill('D4'),
      ...Array(10).fill('D20'),
    ]);
    // Skips the 3 D6 and 2 D4 to leave the ten D20.
    const d20 = desordenado.slice(5).map((d) => d.numero);
    expect(d20).toEqual([...d20].sort((a, b) => a - b));
  });

  it('ten d20 do not come out sorted every time', () => {
    // One roll could come out ascending by chance, so twenty are made and a single unsorted one is
    // enough.
    const ordenados = Array.from({ length: 20 }, () => {
      const numeros = rolaDados([{ tipo: ETipoDado.D20, quantidade: 10 }]).map((d) => d.numero);
      return numeros.every((n, i) => i === 0 || numeros[i - 1] <= n);
    });
    expect(ordenados.some((o) => !o)).toBe(true);
  });

  it('one d6 totals its own value', () => {
    const [dado, ...resto] = rolaDados([{ tipo: ETipoDado.D6, quantidade: 1 }]);
    expect(resto).toEqual([]);
    expect(totalDados([dado])).toBe(dado.numero);
    expect(totalDados([])).toBe(0);
  });

  it('refuses a kind without sides instead of rolling nonsense', () => {
    expect(() => rolaDados([{ tipo: 'D7' as ETipoDado, quantidade: 1 }])).toThrow(
      'Tipo de dado não encontrado para D7',
    );
  });
});
