/*
 * Checks that prizes and the number of backups are saved and read together as one record, and that
 * a record failing validation is replaced as a whole by the empty one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logAviso } from '../platform/log';
import { getPremiosSuplentes, salvarPremiosSuplentes } from './premiosSuplentes';

jest.mock('../platform/log');

const CHAVE = '@premiosSuplentes';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

it('holds no prize and no backup until saved, then what was saved', async () => {
  await expect(getPremiosSuplentes()).resolves.toEqual({ premios: [], suplentes: 0 });
  await salvarPremiosSuplentes({ premios: ['Bicicleta', 'Livro'], suplentes: 2 });
  await expect(getPremiosSuplentes()).resolves.toEqual({
    premios: ['Bicicleta', 'Livro'],
    suplentes: 2,
  });
});

// Covers a parse failure, a null, prizes that are not a list, and a count above the maximum. In
// the last, the valid empty list does not rescue the record.
it.each([
  'não é JSON',
  'null',
  '{"premios":"Bicicleta","suplentes":1}',
  '{"premios":[],"suplentes":11}',
])('reads %s as none, with a warning', async (texto) => {
  await AsyncStorage.setItem(CHAVE, texto);
  await expect(getPremiosSuplentes()).resolves.toEqual({ premios: [], suplentes: 0 });
  expect(logAviso).toHaveBeenCalledWith(expect.stringMatching(/^Erro ao recuperar/));
});
