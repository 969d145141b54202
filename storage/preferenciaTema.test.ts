/*
 * Checks that the theme choice survives a write and a read, and that missing or unusable stored
 * values end up as 'automatico'. Here the default and the fallback are the same value, so the
 * warning and the untouched stored text are what tell an unreadable record from a first start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logAviso } from '../platform/log';
import { getPreferenciaTema, salvarPreferenciaTema } from './preferenciaTema';

jest.mock('../platform/log');

const CHAVE = '@tema';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('theme choice store', () => {
  it('on first start stores and yields "automatico"', async () => {
    await expect(getPreferenciaTema()).resolves.toBe('automatico');
    // The inner quotation marks belong to the stored text, as the choice is kept as a JSON string.
    await expect(AsyncStorage.getItem(CHAVE)).resolves.toBe('"automatico"');
  });

  it.each(['automatico', 'claro', 'escuro', 'contraste'] as const)(
    'keeps %s across a write and a read',
    async (valor) => {
      await salvarPreferenciaTema(valor);
      await expect(getPreferenciaTema()).resolves.toBe(valor);
    },
  );

  it.each([
    ['text that is not JSON', 'escuro'],
    ['JSON that is not a choice', '"roxo"'],
  ])('follows the phone and warns on %s, leaving it stored', async (_caso, texto) => {
    await AsyncStorage.setItem(CHAVE, texto);
    await expect(getPreferenciaTema()).resolves.toBe('automatico');
    expect(jest.mocked(logAviso).mock.calls[0][0]).toMatch(
      /^Erro ao recuperar configuração de tema: /,
    );
    await expect(AsyncStorage.getItem(CHAVE)).resolves.toBe(texto);
  });

  it('a failed write is logged, not thrown', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disco cheio'));
    await expect(salvarPreferenciaTema('escuro')).resolves.toBeUndefined();
    expect(logAviso).toHaveBeenCalledWith(
      'Erro ao gravar configuração de tema: Error: disco cheio',
    );
  });
});
