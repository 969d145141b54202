/*
 * Checks, with the generator mocked, that the random words land in the caller's own array.
 */
import { getRandomValues } from 'expo-crypto';

import { preencherAleatorios } from './fonteAleatoria';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));

describe('preencherAleatorios', () => {
  it('fills the very array it is given from the platform generator', () => {
    (getRandomValues as jest.Mock).mockImplementationOnce((destino: Uint32Array) => {
      // Filling in place is what counts: preencherAleatorios ignores the value the generator
      // returns.
      destino.fill(7);
      return destino;
    });
    const destino = new Uint32Array(512);
    preencherAleatorios(destino);
    expect(getRandomValues).toHaveBeenCalledWith(destino);
    expect(destino.every((palavra) => palavra === 7)).toBe(true);
  });
});
