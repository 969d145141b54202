/*
 * Tests the stored switch behind setting the drawn aside: its value before any save, after one, on
 * unreadable text and on a failed write. Storage is emptied and recorded calls are dropped before
 * each test, so no case sees another's value or warning.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logAviso } from '../platform/log';
import { getTirarSorteados, salvarTirarSorteados } from './tirarSorteados';

jest.mock('../platform/log');

const CHAVE = '@tirarSorteados';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

it('is off until stored, writes nothing when read, and yields what was saved', async () => {
  await expect(getTirarSorteados()).resolves.toBe(false);
  // Reading must not store the default: the key stays absent until a save.
  await expect(AsyncStorage.getItem(CHAVE)).resolves.toBeNull();

  await salvarTirarSorteados(true);
  await expect(AsyncStorage.getItem(CHAVE)).resolves.toBe('true');
  await expect(getTirarSorteados()).resolves.toBe(true);
});

// Only the middle text fails to parse; the others are valid JSON but not booleans.
it.each(['"sim"', 'não é JSON', '1'])('reads %s as off, with a warning', async (texto) => {
  await AsyncStorage.setItem(CHAVE, texto);
  await expect(getTirarSorteados()).resolves.toBe(false);
  expect(logAviso).toHaveBeenCalledWith(expect.stringMatching(/^Erro ao recuperar/));
});

it('logs a failed write instead of failing', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('cheio'));
  await expect(salvarTirarSorteados(true)).resolves.toBeUndefined();
  expect(logAviso).toHaveBeenCalledWith(expect.stringMatching(/^Erro ao gravar.*cheio/));
});
