/*
 * Pins the exact share text of a plain dice roll, line breaks included, since the text is compared
 * as a whole string.
 */
import { descricaoDado } from './descricaoDado';
import { textoCompartilhamentoDados } from './textoCompartilhamentoDados';
import { ETipoDado } from './tiposDados';

describe('dice share text', () => {
  it('writes the total, an empty line and one line per die, with nothing after the last', () => {
    expect(
      textoCompartilhamentoDados([
        { tipo: ETipoDado.D6, numero: 4 },
        { tipo: ETipoDado.D6, numero: 5 },
      ]),
    ).toBe('Total: 9\n\nDado de 6 lados: 4\nDado de 6 lados: 5');
  });

  it('gives each die its own sides, in the order shown', () => {
    // The kinds are deliberately out of size order, so sorting them would fail here; 17 + 1 + 10
    // gives the 28.
    expect(
      textoCompartilhamentoDados([
        { tipo: ETipoDado.D20, numero: 17 },
        { tipo: ETipoDado.D4, numero: 1 },
        { tipo: ETipoDado.D10, numero: 10 },
      ]),
    ).toBe('Total: 28\n\nDado de 20 lados: 17\nDado de 4 lados: 1\nDado de 10 lados: 10');
    expect(descricaoDado({ tipo: ETipoDado.D12, numero: 7 })).toBe('Dado de 12 lados: 7');
  });
});
