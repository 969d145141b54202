import AsyncStorage from '@react-native-async-storage/async-storage';

import { logAviso } from '../platform/log';
import { getPermiteAgitar, salvarPermiteAgitar } from './permiteAgitar';

jest.mock('../platform/log');

const CHAVE = '@permiteAgitar';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('getPermiteAgitar', () => {
  it('on first start stores true and yields true', async () => {
    await expect(getPermiteAgitar()).resolves.toBe(true);
    await expect(AsyncStorage.getItem(CHAVE)).resolves.toBe('true');
    expect(logAviso).not.toHaveBeenCalled();
  });

  it.each([
    ['true', true],
    ['false', false],
  ])('yields the stored %s', async (texto, esperado) => {
    await AsyncStorage.setItem(CHAVE, texto);
    await expect(getPermiteAgitar()).resolves.toBe(esperado);
  });

  // 'talvez' makes JSON.parse throw. '"sim"' parses to a string, which the boolean check refuses,
  // and the error quotes the raw text with its quotation marks.
  it.each([
    ['text that is not JSON', 'talvez', 'SyntaxError'],
    ['JSON that is not a flag', '"sim"', 'Valor inválido: "sim"'],
  ])('yields false and warns on %s, leaving it stored', async (_caso, texto, trecho) => {
    await AsyncStorage.setItem(CHAVE, texto);
    await expect(getPermiteAgitar()).resolves.toBe(false);
    expect(logAviso).toHaveBeenCalledTimes(1);
    // Collecting the remaining arguments proves that the error text was joined into the message
    // and not passed as a second item.
    const [aviso, ...resto] = (logAviso as jest.Mock).mock.calls[0];
    expect(aviso).toMatch(/^Erro ao recuperar configuração de permitir agitar: /);
    expect(aviso).toContain(trecho);
    expect(resto).toEqual([]);
    await expect(AsyncStorage.getItem(CHAVE)).resolves.toBe(texto);
  });

  it('yields false on a failed read, with the error text in the one warning item', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco cheio'));
    await expect(getPermiteAgitar()).resolves.toBe(false);
    expect(logAviso).toHaveBeenCalledWith(
      'Erro ao recuperar configuração de permitir agitar: Error: disco cheio',
    );
  });

  it('still yields true on first start when storing the default fails', async () => {
    // The write catches its own failure, so the read still returns the default. If the rejection
    // got through, the read's own catch would yield false and log a recovery warning instead.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('sem espaço'));
    await expect(getPermiteAgitar()).resolves.toBe(true);
    expect(logAviso).toHaveBeenCalledWith(
      'Erro ao gravar configuração de permitir agitar: Error: sem espaço',
    );
  });
});

describe('salvarPermiteAgitar', () => {
  it('stores the JSON flag', async () => {
    await salvarPermiteAgitar(false);
    await expect(AsyncStorage.getItem(CHAVE)).resolves.toBe('false');
  });

  it('logs a failed write and resolves, leaving the stored value', async () => {
    // This has to come before the spy, since the single rejection is spent on the next setItem
    // call.
    await AsyncStorage.setItem(CHAVE, 'true');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('falhou'));
    await expect(salvarPermiteAgitar(false)).resolves.toBeUndefined();
    expect(logAviso).toHaveBeenCalledWith(
      'Erro ao gravar configuração de permitir agitar: Error: falhou',
    );
    await expect(AsyncStorage.getItem(CHAVE)).resolves.toBe('true');
  });
});
