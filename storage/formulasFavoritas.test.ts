/*
 * Exercises the favourite formulas over their storage key: order and uniqueness, the limit, and
 * values that cannot be read. Each case checks the outcome handed to the caller and also the raw
 * stored text, as a change that is refused must leave that text exactly as it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logAviso } from '../platform/log';
import {
  getFavoritas,
  MAXIMO_FAVORITAS,
  removerFavorita,
  salvarFavorita,
} from './formulasFavoritas';

jest.mock('../platform/log');

const CHAVE = '@formulasFavoritas';
const lido = () => AsyncStorage.getItem(CHAVE);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('favourite formulas', () => {
  it('keeps them in the order saved, once each, and removes one', async () => {
    await expect(getFavoritas()).resolves.toEqual({ formulas: [], ilegivel: false });
    // Reading an empty store must not create the key.
    await expect(lido()).resolves.toBeNull();
    // The three saves start together, and the queue makes the last one read the list already
    // holding "2d6+3", hence "repetida". Without turns, each could read the empty list and
    // overwrite the others.
    const desfechos = await Promise.all(['2d6+3', '4d6k3', '2d6+3'].map((f) => salvarFavorita(f)));
    expect(desfechos.map((d) => d.desfecho)).toEqual(['salva', 'salva', 'repetida']);
    await expect(lido()).resolves.toBe('["2d6+3","4d6k3"]');
    await expect(removerFavorita('2d6+3')).resolves.toEqual({
      desfecho: 'removida',
      formulas: ['4d6k3'],
    });
    await expect(lido()).resolves.toBe('["4d6k3"]');
  });

  it(`keeps at most ${MAXIMO_FAVORITAS}`, async () => {
    // With a limit of 30 this gives d2 to d31, all different and without d100, so the refusal
    // below comes from the limit and not from a repeat.
    const cheias = Array.from({ length: MAXIMO_FAVORITAS }, (_, i) => `d${i + 2}`);
    await AsyncStorage.setItem(CHAVE, JSON.stringify(cheias));
    await expect(salvarFavorita('d100')).resolves.toEqual({ desfecho: 'cheia', formulas: cheias });
    await expect(lido()).resolves.toBe(JSON.stringify(cheias));
  });

  it.each([
    ['text that is not JSON', '[oops'],
    ['JSON that is not a list of formulas', '{"formulas":["d6"]}'],
    ['a list holding something else', '["d6",4]'],
  ])('never writes over %s: no chips, and a warning', async (_, texto) => {
    await AsyncStorage.setItem(CHAVE, texto);
    await expect(getFavoritas()).resolves.toEqual({ formulas: [], ilegivel: true });
    await expect(salvarFavorita('d6')).resolves.toEqual({ desfecho: 'ilegivel', formulas: [] });
    // Removing is refused too, since writing back a filtered empty list would destroy the text.
    await expect(removerFavorita('d6')).resolves.toMatchObject({ desfecho: 'ilegivel' });
    await expect(lido()).resolves.toBe(texto);
    expect(logAviso).toHaveBeenCalledWith(expect.stringContaining('fórmulas favoritas'));
  });
});
