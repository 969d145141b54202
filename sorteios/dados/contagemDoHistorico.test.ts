/*
 * Checks how recorded dice become counters again, both from a filled list and from no record.
 */
import { contagemVazia, ETipoDado } from './tiposDados';
import { contagemDoHistorico } from './contagemDoHistorico';

describe('contagemDoHistorico', () => {
  it('counts each kind, keeps within the counters, and ignores unknown kinds', () => {
    // The two D6 entries add up, 2 + 1 = 3, while 40 D8 stop at the cap of 10.
    expect(
      contagemDoHistorico({
        dados: [
          { tipo: 'D6', quantidade: 2 },
          { tipo: 'D20', quantidade: 1 },
          { tipo: 'D6', quantidade: 1 },
          { tipo: 'D8', quantidade: 40 },
          { tipo: 'D7', quantidade: 3 },
        ],
      }),
    ).toEqual({ ...contagemVazia, [ETipoDado.D6]: 3, [ETipoDado.D20]: 1, [ETipoDado.D8]: 10 });
    expect(contagemDoHistorico(undefined)).toEqual(contagemVazia);
  });
});
