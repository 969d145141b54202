/*
 * Checks a draw counter kept as plain decimal text under one key: reading it, saving it and adding
 * one. Unreadable contents count as 0, and storage failures are logged, not thrown. Increments
 * started together must take effect one after the other, and a failed one must not block the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logAviso } from '../platform/log';
import { getQuantidade, incrementa, salvarQuantidadeSorteios } from './quantidadeSorteios';

jest.mock('../platform/log');

const CHAVE = '@quantidadeSorteios';
const lido = () => AsyncStorage.getItem(CHAVE);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('getQuantidade', () => {
  it('yields 0 when nothing is stored, without writing', async () => {
    await expect(getQuantidade()).resolves.toBe(0);
    await expect(lido()).resolves.toBeNull();
  });

  // Only 'abc' is invalid JSON. The others parse but are not whole numbers from 0 up, as 2.5 and
  // -1 show for numbers.
  it.each(['abc', '"abc"', '{}', 'null', '[3]', '2.5', '-1'])(
    'counts %s as 0 with the read warning and the error as a second item',
    async (texto) => {
      await AsyncStorage.setItem(CHAVE, texto);
      await expect(getQuantidade()).resolves.toBe(0);
      expect(logAviso).toHaveBeenCalledTimes(1);
      // Here the error travels as an item of its own, not joined into the message text.
      const [aviso, erro, ...resto] = (logAviso as jest.Mock).mock.calls[0];
      expect(aviso).toBe('Erro ao recuperar quantidade de sorteios:');
      expect(erro).toBeInstanceOf(Error);
      expect(resto).toEqual([]);
    },
  );

  it('counts a failed read as 0', async () => {
    const falha = new Error('ilegível');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(falha);
    await expect(getQuantidade()).resolves.toBe(0);
    expect(logAviso).toHaveBeenCalledWith('Erro ao recuperar quantidade de sorteios:', falha);
  });
});

describe('salvarQuantidadeSorteios', () => {
  it('logs a failed write with the error as a second item and resolves', async () => {
    const falha = new Error('sem espaço');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(falha);
    await expect(salvarQuantidadeSorteios(4)).resolves.toBeUndefined();
    expect(logAviso).toHaveBeenCalledWith('Erro ao gravar quantidade de sorteios:', falha);
  });
});

describe('incrementa', () => {
  it.each([
    ['nothing stored', null, 1],
    ['"10" stored', '10', 11],
    ['unreadable text', 'não é json', 1],
  ])('with %s stores and yields the next count', async (_caso, guardado, esperado) => {
    if (guardado !== null) await AsyncStorage.setItem(CHAVE, guardado);
    await expect(incrementa()).resolves.toBe(esperado);
    await expect(lido()).resolves.toBe(String(esperado));
  });

  it('counts both of two overlapping increments', async () => {
    await AsyncStorage.setItem(CHAVE, '10');
    // Both calls start before either has finished. If both read 10 they would both yield 11 and
    // one draw would be lost; 11 and 12 show that the second saw the first one's write.
    const resultados = await Promise.all([incrementa(), incrementa()]);
    expect(resultados).toEqual([11, 12]);
    await expect(lido()).resolves.toBe('12');
  });

  it('keeps counting after a failed write', async () => {
    await AsyncStorage.setItem(CHAVE, '3');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('falhou'));
    const [primeiro, segundo] = await Promise.all([incrementa(), incrementa()]);
    expect(primeiro).toBe(4);
    // The first call yields 4 although its write failed, so 3 is still stored. The second reads
    // that 3, yields 4 as well and this time stores it.
    expect(segundo).toBe(4);
    await expect(lido()).resolves.toBe('4');
  });
});
