/*
 * Exercises the draw history through its public functions and the raw JSON under its storage key.
 * The cases cover the order of records, the limits on count and bytes, what happens when the store
 * cannot be read or written, seals waiting for their draw, and the copy kept in memory. Recording
 * a draw reports trouble through the log and its boolean result, while reading and deleting
 * reject, so the two kinds of call are checked differently.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logAviso } from '../platform/log';
import { ETipoDado } from '../sorteios/dados';
import {
  bytesUtf8,
  excluirRegistro,
  getHistorico,
  historicoEmMemoria,
  limparHistorico,
  prepararHistorico,
  MAXIMO_BYTES,
  nomesGuardados,
  registrarSelo,
  registrarSorteio,
  textoComNovo,
  type DadosSorteio,
} from './historicoSorteios';

jest.mock('../platform/log');
// Jest hoists this call above the imports, so the counter has to live inside the factory.
// `clearAllMocks` resets only the recorded calls, so ids keep counting up and stay unique across
// the tests.
jest.mock('../platform/identificadores', () => {
  let proximo = 0;
  return { novoIdentificador: jest.fn(() => `id-${++proximo}`) };
});

const CHAVE = '@historicoSorteios';
/**
 * A missing key becomes null rather than a parse error.
 */
const lido = async () => JSON.parse((await AsyncStorage.getItem(CHAVE)) ?? 'null');
/**
 * One D6 showing `numero`, which lets a test recognise each record by its number.
 */
const dados = (numero: number): DadosSorteio => ({
  tipo: 'dados',
  entradas: { dados: [{ tipo: ETipoDado.D6, quantidade: 1 }] },
  resultado: { dados: [{ tipo: ETipoDado.D6, numero }], moedas: [] },
});
const QUANDO = new Date('2026-12-24T00:50:00.000Z');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('historicoSorteios', () => {
  it('records newest first with id, date, inputs and result', async () => {
    await registrarSorteio(dados(3), QUANDO);
    await registrarSorteio(dados(5), QUANDO);
    const [novo, antigo] = await lido();
    // A roll of dice alone is stored as it always was: the dice as they fell, no version.
    expect(novo).toEqual({
      id: expect.any(String),
      data: QUANDO.toISOString(),
      tipo: 'dados',
      entradas: { dados: [{ tipo: 'D6', quantidade: 1 }] },
      resultado: [{ tipo: 'D6', numero: 5 }],
    });
    expect(antigo.resultado).toEqual([{ tipo: 'D6', numero: 3 }]);
    await expect(getHistorico()).resolves.toEqual({ registros: [novo, antigo] });
  });

  it('records overlapping draws once each', async () => {
    // All four start before any has finished. Finding every number, newest first, shows that each
    // write built on the one before.
    await Promise.all([1, 2, 3, 4].map((n) => registrarSorteio(dados(n), QUANDO)));
    expect(
      (await lido()).map((r: { resultado: { numero: number }[] }) => r.resultado[0].numero),
    ).toEqual([4, 3, 2, 1]);
  });

  it('keeps at most 500 records, the oldest leaving first', async () => {
    // The list starts full, from v0 (newest) to v499 (oldest). The new draw goes in front, so v499
    // leaves and v498 ends up at index 499.
    const antigos = Array.from({ length: 500 }, (_, i) => ({ id: `v${i}`, ...dados(1) }));
    await AsyncStorage.setItem(CHAVE, JSON.stringify(antigos));
    await registrarSorteio(dados(6), QUANDO);
    const registros = await lido();
    expect(registros).toHaveLength(500);
    expect(registros[0].resultado[0].numero).toBe(6);
    expect(registros[499].id).toBe('v498');
  });

  it('lets the oldest records leave until the text fits in 1 MB', async () => {
    // Each "é" takes two bytes, so a record is a little over 300,000 bytes. Four exceed the limit,
    // while three (about 900,000) still leave room for the new draw, so only "d" leaves. Counting
    // characters would find about 600,000 and keep all four.
    const grande = (id: string) => ({ id, tipo: 'nomes', texto: 'é'.repeat(150_000) });
    await AsyncStorage.setItem(CHAVE, JSON.stringify(['a', 'b', 'c', 'd'].map(grande)));
    await registrarSorteio(dados(2), QUANDO);
    const texto = (await AsyncStorage.getItem(CHAVE)) as string;
    expect(bytesUtf8(texto)).toBeLessThanOrEqual(MAXIMO_BYTES);
    const ids = JSON.parse(texto).map((r: { id: string }) => r.id);
    expect(ids.slice(1)).toEqual(['a', 'b', 'c']);
  });

  it('keeps a text of exactly 1,000,000 bytes, and lets the oldest go one byte beyond', () => {
    // "[" + {"a":"x"} + "," + {"b":"…"} + "]" is 20 bytes around the old record's text, here
    // of three-byte characters, which a count of characters would take for a third as many.
    const novo = { a: 'x' };
    // 333,326 × 3 is 999,978 bytes. Two ASCII letters make 999,980, and the 20 around them reach
    // exactly 1,000,000; a third letter goes one byte over and drops the old record.
    const antigo = (ascii: number) => ({ b: '€'.repeat(333_326) + 'x'.repeat(ascii) });
    const cheio = textoComNovo(novo, [antigo(2)]) as string;
    expect(Buffer.byteLength(cheio, 'utf8')).toBe(MAXIMO_BYTES);
    expect(JSON.parse(cheio)).toHaveLength(2);
    expect(textoComNovo(novo, [antigo(3)])).toBe('[{"a":"x"}]');
  });

  it('records nothing that cannot fit even alone, and logs it', async () => {
    // The type name alone fills the whole limit, so no dropping of older records could make room.
    // The call still resolves, and the key is never created.
    await registrarSorteio({
      tipo: 'dados',
      entradas: { dados: [] },
      resultado: {
        dados: [{ tipo: 'x'.repeat(MAXIMO_BYTES) as ETipoDado, numero: 1 }],
        moedas: [],
      },
    });
    await expect(AsyncStorage.getItem(CHAVE)).resolves.toBeNull();
    expect(logAviso).toHaveBeenCalledWith(expect.stringContaining('Erro ao gravar histórico'));
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['JSON that is not a list', '{"a":1}'],
    ['a list of things that are not records', '[1,2]'],
    ['a list holding null', '[null]'],
  ])('never writes over %s; reads fail and new draws are only logged', async (_caso, texto) => {
    await AsyncStorage.setItem(CHAVE, texto);
    // Recording must not reject even here, because a draw should not fail over its history;
    // deleting and reading do reject, so their callers can tell.
    await registrarSorteio(dados(1), QUANDO);
    await expect(excluirRegistro('x')).rejects.toThrow('Histórico ilegível');
    await expect(getHistorico()).rejects.toThrow('Histórico ilegível');
    await expect(AsyncStorage.getItem(CHAVE)).resolves.toBe(texto);
    expect(logAviso).toHaveBeenCalledWith(expect.stringContaining('Erro ao gravar histórico'));

    // Clearing is the one change that goes through over unreadable text, which makes it the way
    // back to a working history.
    await limparHistorico();
    await expect(AsyncStorage.getItem(CHAVE)).resolves.toBe('[]');
  });

  it('keeps records it does not understand when it writes', async () => {
    // The kind "roleta" and its extra field must survive a write untouched, so the stored list is
    // carried over as it is and not rebuilt from the records understood.
    await AsyncStorage.setItem(CHAVE, '[{"id":"z","tipo":"roleta","futuro":true}]');
    await registrarSorteio(dados(1), QUANDO);
    expect((await lido())[1]).toEqual({ id: 'z', tipo: 'roleta', futuro: true });
  });

  it('records nothing while the switch is off, keeping what is there', async () => {
    await AsyncStorage.setItem(CHAVE, '[{"id":"z"}]');
    // The switch is stored under its own key, so setting it directly puts the history in the state
    // a user's choice would leave.
    await AsyncStorage.setItem('@guardarHistorico', 'false');
    await registrarSorteio(dados(1), QUANDO);
    await expect(AsyncStorage.getItem(CHAVE)).resolves.toBe('[{"id":"z"}]');
  });

  it('never fails towards the draw when the store fails, but tells it was not saved', async () => {
    // Only the first write fails. The second call succeeding shows that a failure does not block
    // the operations after it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disco cheio'));
    await expect(registrarSorteio(dados(1), QUANDO)).resolves.toBe(false);
    expect(logAviso).toHaveBeenCalledWith('Erro ao gravar histórico: Error: disco cheio');
    await expect(registrarSorteio(dados(2), QUANDO)).resolves.toBe(true);
  });

  it('deletes one record by id and clears all', async () => {
    await registrarSorteio(dados(1), QUANDO);
    await registrarSorteio(dados(2), QUANDO);
    const [novo, antigo] = await lido();
    await excluirRegistro(novo.id);
    await expect(lido()).resolves.toEqual([antigo]);
    await limparHistorico();
    await expect(lido()).resolves.toEqual([]);
  });

  // The limit is all or nothing: at 1,001 names the list is left out entirely, not cut to its
  // first 1,000, and only the total remains.
  it('keeps up to 1,000 names, and beyond that only their count', () => {
    const mil = Array.from({ length: 1000 }, (_, i) => `n${i}`);
    expect(nomesGuardados(mil)).toEqual({ nomes: mil, totalNomes: 1000 });
    expect(nomesGuardados([...mil, 'mais'])).toEqual({ totalNomes: 1001 });
  });

  it.each([
    ['abc', 3],
    ['é', 2],
    ['€', 3],
    ['😀', 4],
    ['ação', 6],
    ['€ 日本語', 13],
    ['😀😀a', 9],
    // Lone halves of a pair, as UTF-8 writes them: U+FFFD, whatever follows.
    ['\ud83d', 3],
    ['\ude00a', 4],
    ['\ud83d€', 6],
    ['\ud83d\ud83d\ude00', 7],
  ])('counts %p as %p UTF-8 bytes', (texto, bytes) => {
    expect(bytesUtf8(texto)).toBe(bytes);
    // Node's own encoder confirms the table. In the last case the first half stands alone and
    // takes 3 bytes, then the pair takes 4, making 7.
    expect(bytesUtf8(texto)).toBe(Buffer.byteLength(texto, 'utf8'));
  });

  it('keeps every seal made until its draw takes its place', async () => {
    // Two distinct seals of 64 characters each, one to be drawn and one left waiting.
    const [s1, s2] = ['a1'.repeat(32), 'b2'.repeat(32)];
    // Recorded once, however often the seal screen asks.
    await Promise.all([registrarSelo(s1, 'nomes', QUANDO), registrarSelo(s1, 'nomes', QUANDO)]);
    await registrarSelo(s2, 'numeros', QUANDO);
    expect((await lido()).map((r: { selo: string }) => r.selo)).toEqual([s2, s1]);

    const sorteio: DadosSorteio = {
      tipo: 'nomes',
      entradas: {
        nomes: ['Ana', 'Bia'],
        totalNomes: 2,
        quantidade: 1,
        quantidadeDigitada: '1',
        repetidos: false,
      },
      resultado: ['Bia'],
      verificavel: { selo: s1, texto: 'Bia\n\nQuinvaro registro v1\n…' },
    };
    // The draw carries `s1`, so it removes that seal's waiting record and goes in front as the
    // newest; `s2`, still without a draw, stays.
    await registrarSorteio(sorteio, QUANDO);
    const registros = await lido();
    expect(registros.map((r: { tipo: string }) => r.tipo)).toEqual(['nomes', 'selo']);
    expect(registros[0]).toMatchObject({
      tipo: 'nomes',
      resultado: ['Bia'],
      verificavel: sorteio.verificavel,
    });
    expect(registros[1]).toEqual({
      id: expect.any(String),
      data: QUANDO.toISOString(),
      tipo: 'selo',
      sorteio: 'numeros',
      selo: s2,
    });
    // A drawn seal is never recorded again as one without a draw.
    await registrarSelo(s1, 'nomes', QUANDO);
    expect(await lido()).toHaveLength(2);
  });

  it('keeps what it read or wrote in memory, so the history can open without waiting', async () => {
    await AsyncStorage.setItem(CHAVE, JSON.stringify([{ id: 'a' }]));
    // Loads the stored list first, so that `historicoEmMemoria` can answer synchronously on the
    // next line.
    await prepararHistorico();
    const emMemoria = historicoEmMemoria();
    expect(emMemoria).toEqual([{ id: 'a' }]);
    // Read again unchanged, the store is not parsed anew, and no reader may change the list.
    expect((await getHistorico()).registros).toBe(emMemoria);
    expect(Object.isFrozen(emMemoria)).toBe(true);

    await registrarSorteio(dados(4), QUANDO);
    // Writing and clearing must refresh the copy in memory as well, without another read of the
    // store.
    expect(historicoEmMemoria()).toEqual([expect.objectContaining({ tipo: 'dados' }), { id: 'a' }]);
    await limparHistorico();
    expect(historicoEmMemoria()).toEqual([]);

    // What cannot be read is never shown from memory.
    await AsyncStorage.setItem(CHAVE, '{');
    await prepararHistorico();
    expect(historicoEmMemoria()).toBeUndefined();
  });
});
