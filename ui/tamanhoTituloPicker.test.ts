/*
 * Checks the title size at its upper limit, at its lower limit and for long titles that must fit
 * the header.
 */
import { tamanhoTituloPicker } from './tamanhoTituloPicker';

describe('tamanhoTituloPicker', () => {
  it('keeps a short title at the full header size', () => {
    expect(tamanhoTituloPicker('Ordenar', 390)).toBe(40);
  });

  it.each(['Resultados possíveis', 'Possible outcomes', 'Mögliche Ergebnisse'])(
    'sets %p small enough for one line of a 390-wide phone',
    (titulo) => {
      const tamanho = tamanhoTituloPicker(titulo, 390);
      expect(tamanho).toBeLessThan(40);
      // "Possible outcomes" has 17 characters: 246 / 10.2 rounds down to 24, which takes 244.8 of
      // the 246 units.
      expect(tamanho * 0.6 * titulo.length).toBeLessThanOrEqual(390 - 144);
    },
  );

  it('never goes below a readable size', () => {
    // The width alone would give 3 here.
    expect(tamanhoTituloPicker('x'.repeat(80), 320)).toBe(20);
  });
});
