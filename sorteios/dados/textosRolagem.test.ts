/*
 * Checks the wording of a roll in its three forms: dice with coins, coins alone, and a formula.
 * Each case feeds one result to both the share text and the history line, so the two are seen to
 * agree on totals and coin order. The settings lines are checked apart, because they are built
 * from the inputs rather than from a result.
 */
import { ETipoDado } from './tiposDados';
import type { ResultadoDados } from './resultadoDados';
import {
  ajustesHistoricoRolagem,
  resumoHistoricoRolagem,
  textoCompartilhamentoRolagem,
} from './textosRolagem';

const d6 = (numero: number) => ({ tipo: ETipoDado.D6, numero });

describe('texts of a roll with coins or a formula', () => {
  // The tuple type keeps literals such as 'dados' and -1 from widening, so each case is checked as
  // a real ResultadoDados.
  it.each<[string, ResultadoDados, string, string]>([
    [
      'dice and a coin',
      { dados: [d6(4), d6(2)], moedas: ['cara'] },
      'Total: 6\n\nDado de 6 lados: 4\nDado de 6 lados: 2\nMoeda: Cara',
      '2 dados: total 6 · 1 moeda: Cara',
    ],
    [
      'coins alone',
      { dados: [], moedas: ['coroa', 'cara'] },
      'Moeda: Coroa\nMoeda: Cara',
      '2 moedas: Coroa, Cara',
    ],
    [
      'a formula',
      {
        formula: '2d6-1',
        termos: [
          {
            tipo: 'dados',
            sinal: 1,
            texto: '2d6',
            quantidade: 2,
            lados: 6,
            regra: { tipo: 'todos' },
            dados: [{ numero: 3 }, { numero: 5 }],
          },
          { tipo: 'numero', sinal: -1, valor: 1 },
        ],
      },
      '2d6-1 = 7\n2d6: 3, 5',
      '2d6-1: total 7',
    ],
  ])('%s', (_, resultado, compartilhado, resumo) => {
    // Coins never add to a total, so coins alone have no total line. The formula gives 3 + 5 - 1 =
    // 7.
    expect(textoCompartilhamentoRolagem(resultado)).toBe(compartilhado);
    expect(resumoHistoricoRolagem(resultado)).toBe(resumo);
  });

  it('lists the coins and the formula among the settings', () => {
    expect(
      ajustesHistoricoRolagem({ dados: [{ tipo: ETipoDado.D4, quantidade: 1 }], moedas: 3 }),
    ).toEqual(['1 × Dado de 4 lados', '3 × Moeda']);
    expect(ajustesHistoricoRolagem({ formula: 'd100' })).toEqual(['Fórmula: d100']);
  });
});
