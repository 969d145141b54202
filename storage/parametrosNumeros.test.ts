/*
 * Checks how the number draw parameters are read from and written to AsyncStorage, comparing the
 * raw stored text as well as the returned objects. The tests share one key, which is emptied
 * before each of them, and a mocked log that records warnings. Reads are expected to fall back to
 * the defaults and writes to resolve even when storage rejects, so failures are visible only
 * through the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logAviso } from '../platform/log';
import { getParametros, parametrosPadrao, salvarParametros } from './parametrosNumeros';

jest.mock('../platform/log');

const CHAVE = '@parametrosNumeros';
/**
 * Compared as text, so key order counts too: JSON.stringify writes keys in the order the record
 * was built.
 */
const TEXTO_PADRAO = '{"inicial":1,"final":9,"quantidade":1,"repetir":false}';
const lido = () => AsyncStorage.getItem(CHAVE);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('getParametros', () => {
  it('on first use stores the defaults, keys in order, and returns them', async () => {
    await expect(getParametros()).resolves.toEqual({
      inicial: 1,
      final: 9,
      quantidade: 1,
      repetir: false,
    });
    await expect(lido()).resolves.toBe(TEXTO_PADRAO);
    expect(logAviso).not.toHaveBeenCalled();
  });

  it('returns a stored object as it is, without filling in defaults', async () => {
    // The stored text lacks final and quantidade, and they stay absent, because a parsed object is
    // only checked for being an object.
    await AsyncStorage.setItem(CHAVE, '{"inicial":5,"repetir":true}');
    await expect(getParametros()).resolves.toEqual({ inicial: 5, repetir: true });
  });

  // The first text fails in JSON.parse. The others parse, but to an array, a number, a string and
  // null, which the object check turns away; both routes end in the same catch.
  it.each(['não é json', '[1,2]', '42', '"texto"', 'null'])(
    'returns the defaults for %s, warns, and leaves the stored text alone',
    async (texto) => {
      await AsyncStorage.setItem(CHAVE, texto);
      await expect(getParametros()).resolves.toEqual(parametrosPadrao);
      expect(logAviso).toHaveBeenCalledTimes(1);
      const itens = (logAviso as jest.Mock).mock.calls[0];
      expect(itens).toHaveLength(1);
      // The closing \S demands some error text after the prefix, joined into the single argument.
      expect(itens[0]).toMatch(/^Erro ao recuperar parâmetros de sorteio de números: \S/);
      await expect(lido()).resolves.toBe(texto);
    },
  );

  it('returns the defaults on a failed read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('ilegível'));
    await expect(getParametros()).resolves.toEqual(parametrosPadrao);
    expect(logAviso).toHaveBeenCalledWith(
      'Erro ao recuperar parâmetros de sorteio de números: Error: ilegível',
    );
  });

  it('hands out copies, so a caller cannot change the defaults', async () => {
    const primeiro = await getParametros();
    primeiro.final = 99;
    // Without this the second read would find the record stored by the first one and never touch
    // the defaults again.
    await AsyncStorage.clear();
    await expect(getParametros()).resolves.toEqual(parametrosPadrao);
    expect(parametrosPadrao.final).toBe(9);
  });
});

describe('salvarParametros', () => {
  it('writes the four keys in order', async () => {
    // The keys come in another order on purpose; the writer rebuilds the record, so the caller's
    // order has no effect.
    await salvarParametros({ repetir: true, quantidade: 3, final: 60, inicial: 1 });
    await expect(lido()).resolves.toBe('{"inicial":1,"final":60,"quantidade":3,"repetir":true}');
  });

  it('adds the bingo flag only while it is on, so records with it off stay as they were', async () => {
    const base = { inicial: 1, final: 75, quantidade: 5, repetir: false };
    await salvarParametros({ ...base, naoRepetirEntreSorteios: true });
    await expect(lido()).resolves.toBe(
      '{"inicial":1,"final":75,"quantidade":5,"repetir":false,"naoRepetirEntreSorteios":true}',
    );
    // Saving over the record with the flag on shows that the key disappears rather than being
    // stored as false.
    await salvarParametros({ ...base, naoRepetirEntreSorteios: false });
    await expect(lido()).resolves.toBe('{"inicial":1,"final":75,"quantidade":5,"repetir":false}');
  });

  it('logs a failed write and resolves', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('sem espaço'));
    await expect(salvarParametros(parametrosPadrao)).resolves.toBeUndefined();
    expect(logAviso).toHaveBeenCalledWith(
      'Erro ao gravar parâmetros de sorteio de números: Error: sem espaço',
    );
    await expect(lido()).resolves.toBeNull();
  });
});
