/*
 * Takes rolls through guardarSorteio and lerSorteioGuardado and checks that they come back equal.
 * It also pins the stored form of plain dice and the version given to coins and formulas, then
 * feeds in damaged records, which must read as undefined and not throw.
 */
import { guardarSorteio, lerSorteioGuardado } from '../sorteioQualquer';
import type { Sorteio } from '../index';
import { lerFormula } from './formula';
import { rolaFormula } from './rolaFormula';
import { ETipoDado } from './tiposDados';

/**
 * Passing through JSON leaves what real storage would: plain data, with undefined keys dropped.
 */
const ida = (s: Sorteio) => JSON.parse(JSON.stringify(guardarSorteio(s)));

describe('a roll in the history', () => {
  it('stores dice alone exactly as before, with no version', () => {
    const s: Sorteio = {
      tipo: 'dados',
      entradas: { dados: [{ tipo: ETipoDado.D6, quantidade: 2 }] },
      resultado: {
        dados: [
          { tipo: ETipoDado.D6, numero: 4 },
          { tipo: ETipoDado.D6, numero: 1 },
        ],
        moedas: [],
      },
    };
    // Comparing the whole string pins the key order, the result as a bare list of dice, and the
    // absence of both a version and the coins.
    expect(JSON.stringify(guardarSorteio(s))).toBe(
      '{"tipo":"dados","entradas":{"dados":[{"tipo":"D6","quantidade":2}]},"resultado":[{"tipo":"D6","numero":4},{"tipo":"D6","numero":1}]}',
    );
    expect(lerSorteioGuardado(ida(s))).toEqual(s);
  });

  it('stores coins and formulas as version 2 and reads them back', () => {
    const moedas: Sorteio = {
      tipo: 'dados',
      entradas: { dados: [], moedas: 2 },
      resultado: { dados: [], moedas: ['cara', 'coroa'] },
    };
    expect(ida(moedas).versao).toBe(2);
    expect(lerSorteioGuardado(ida(moedas))).toEqual(moedas);

    const lida = lerFormula('4d6k3+3d6!-1');
    if (!lida.valida) throw new Error();
    const formula: Sorteio = {
      tipo: 'dados',
      entradas: { formula: lida.formula.texto },
      resultado: rolaFormula(lida.formula),
    };
    // The faces are random and the d6! may add extra dice, so just the fixed parts are matched
    // here; the next check compares the full roll.
    expect(ida(formula)).toMatchObject({ versao: 2, entradas: { formula: '4d6k3+3d6!-1' } });
    expect(lerSorteioGuardado(ida(formula))).toEqual(formula);
  });

  // Each record claims to be a 2d6, which needs one term holding two faces from 1 to 6.
  it.each([
    ['a face beyond its die', { termos: [{ dados: [{ numero: 7 }, { numero: 1 }] }] }],
    ['a die missing', { termos: [{ dados: [{ numero: 3 }] }] }],
    ['a term missing', { termos: [] }],
  ])('skips a formula record with %s', (_, resultado) => {
    expect(
      lerSorteioGuardado({ tipo: 'dados', versao: 2, entradas: { formula: '2d6' }, resultado }),
    ).toBeUndefined();
  });

  it('skips a record of an unreadable formula or of a version to come', () => {
    // One die showing 1 would suit a d6, so the version alone must cause the second refusal.
    const resultado = { termos: [{ dados: [{ numero: 1 }] }] };
    expect(
      lerSorteioGuardado({ tipo: 'dados', versao: 2, entradas: { formula: '2x6' }, resultado }),
    ).toBeUndefined();
    expect(
      lerSorteioGuardado({ tipo: 'dados', versao: 3, entradas: { formula: 'd6' }, resultado }),
    ).toBeUndefined();
  });
});
