/*
 * Where vibration is not offered, a read must yield false without touching storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logAviso, logInfo } from '../platform/log';
import { getVibrar } from './vibrar';

jest.mock('../platform/log');

it('on Android yields false without reading, logging only its first line', async () => {
  // Had the stored true been read, the result would differ from the expected false.
  await AsyncStorage.setItem('@vibrar', 'true');
  // Forgets the setup's own write, which would otherwise fail the setItem check below.
  jest.clearAllMocks();

  await expect(getVibrar()).resolves.toBe(false);

  expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  expect((logInfo as jest.Mock).mock.calls).toEqual([
    ['Pega configuração de vibração', 'Iniciado'],
  ]);
  expect(logAviso).not.toHaveBeenCalled();
});
