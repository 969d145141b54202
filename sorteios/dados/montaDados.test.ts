/*
 * Feeds the same counters to montaDados and calculaResultadosPossiveis, checking the groups to
 * roll and the range of totals together.
 */
import { calculaResultadosPossiveis } from './calculaResultadosPossiveis';
import { montaDados } from './montaDados';
import { contagemVazia, ETipoDado, type ContagemDados } from './tiposDados';

/**
 * Fills the kinds a row leaves out from contagemVazia, so each row names just the dice it uses.
 */
const contagem = (parcial: Partial<ContagemDados>): ContagemDados => ({
  ...contagemVazia,
  ...parcial,
});

describe('chosen dice', () => {
  // For two d20 and one d4 the lowest total is 2 + 1 = 3 and the highest 2 × 20 + 4 = 44. The row
  // of every kind shows that D6 comes before D4.
  it.each([
    ['nothing', {}, [], 0, 0],
    ['one d6', { D6: 1 }, [{ tipo: ETipoDado.D6, quantidade: 1 }], 1, 6],
    [
      'two d20 and one d4',
      { D20: 2, D4: 1 },
      [
        { tipo: ETipoDado.D4, quantidade: 1 },
        { tipo: ETipoDado.D20, quantidade: 2 },
      ],
      3,
      44,
    ],
    [
      'ten of every kind',
      { D4: 10, D6: 10, D8: 10, D10: 10, D12: 10, D20: 10 },
      ['D6', 'D4', 'D8', 'D10', 'D12', 'D20'].map((tipo) => ({ tipo, quantidade: 10 })),
      60,
      600,
    ],
    [
      'a d12 and three d8',
      { D12: 1, D8: 3 },
      [
        { tipo: ETipoDado.D8, quantidade: 3 },
        { tipo: ETipoDado.D12, quantidade: 1 },
      ],
      4,
      36,
    ],
  ])('%s: groups in row order and the range of totals', (_, parcial, grupos, minimo, maximo) => {
    const c = contagem(parcial as Partial<ContagemDados>);
    expect(montaDados(c)).toEqual(grupos);
    expect(calculaResultadosPossiveis(c)).toEqual({ minimo, maximo });
  });
});
