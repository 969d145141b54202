/*
 * Follows the vibration setting on iOS through storage and the log: what a read or a save yields,
 * what text is kept, and which lines are logged in what order. Storage and recorded calls are
 * emptied before each test, so the whole call lists compared below hold that test's lines alone.
 * Failures have to show up as a warning, not as a rejected promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logAviso, logInfo } from '../platform/log';
import { getVibrar, salvarVibrar } from './vibrar';

jest.mock('../platform/log');

const CHAVE = '@vibrar';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('getVibrar on iOS', () => {
  it('on first start stores true and yields true', async () => {
    await expect(getVibrar()).resolves.toBe(true);
    await expect(AsyncStorage.getItem(CHAVE)).resolves.toBe('true');
    // The first read also saves the default, so the save's two lines follow the read's opening
    // line; the value is logged as a boolean, not as text.
    expect((logInfo as jest.Mock).mock.calls).toEqual([
      ['Pega configuração de vibração', 'Iniciado'],
      ['Salvar configuração de vibração', 'Iniciado'],
      ['Salvar configuração de vibração', true],
    ]);
  });

  it('logs the stored text and yields its value', async () => {
    // Written straight to storage, so the setup adds no log lines of its own.
    await AsyncStorage.setItem(CHAVE, 'false');
    await expect(getVibrar()).resolves.toBe(false);
    expect((logInfo as jest.Mock).mock.calls).toEqual([
      ['Pega configuração de vibração', 'Iniciado'],
      ['Pega configuração de vibração', 'false'],
    ]);
    expect(logAviso).not.toHaveBeenCalled();
  });

  // All three end in false, although a missing value yields true: unreadable is not treated as a
  // first start.
  it.each([
    [
      'a failed read',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('ilegível')),
      'Error: ilegível',
    ],
    ['text that is not JSON', () => AsyncStorage.setItem(CHAVE, '{'), 'SyntaxError'],
    ['JSON that is not a flag', () => AsyncStorage.setItem(CHAVE, '1'), 'Valor inválido: 1'],
  ])('yields false and warns on %s', async (_caso, preparar, trecho) => {
    await preparar();
    await expect(getVibrar()).resolves.toBe(false);
    expect(logAviso).toHaveBeenCalledTimes(1);
    // The warning is one string with the error already joined to it, not a message and an error
    // object.
    const itens = (logAviso as jest.Mock).mock.calls[0];
    expect(itens).toHaveLength(1);
    expect(itens[0]).toMatch(/^Erro ao recuperar configuração de vibração: /);
    expect(itens[0]).toContain(trecho);
  });
});

describe('salvarVibrar', () => {
  it('stores the flag and logs the value written', async () => {
    await salvarVibrar(false);
    await expect(AsyncStorage.getItem(CHAVE)).resolves.toBe('false');
    expect((logInfo as jest.Mock).mock.calls).toEqual([
      ['Salvar configuração de vibração', 'Iniciado'],
      ['Salvar configuração de vibração', false],
    ]);
  });

  it('logs a failed write instead of the value, and resolves', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('falhou'));
    await expect(salvarVibrar(true)).resolves.toBeUndefined();
    expect(logAviso).toHaveBeenCalledWith('Erro ao gravar configuração de vibração: Error: falhou');
    // The value is logged after a successful write, so a failed one leaves the opening line alone.
    expect((logInfo as jest.Mock).mock.calls).toEqual([
      ['Salvar configuração de vibração', 'Iniciado'],
    ]);
  });
});
