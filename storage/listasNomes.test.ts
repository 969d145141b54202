/*
 * Exercises the saved name lists against AsyncStorage, checking both what the operations return
 * and the exact JSON text they leave behind. Most tests seed raw text, run operations on
 * `listasNomes`, then read the raw text back, so key order and entries that must stay untouched
 * count as much as the returned lists. The lists module keeps no copy in memory and reads the
 * store on every operation, so seeding directly takes effect at once. The store is shared by all
 * the tests, which is why it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logAviso } from '../platform/log';
import {
  ErroGravacaoListas,
  ErroLeituraListas,
  ErroListaNaoEncontrada,
  listasNomes,
} from './listasNomes';

jest.mock('../platform/log');
// The mock must still return a different string on each call: the first two tests below expect a
// string and compare two identifiers.
jest.mock('../platform/identificadores');

/**
 * Has to match the key in `listasNomes.ts`, which does not export it; changed in one place alone,
 * the tests would seed and read another entry.
 */
const CHAVE = '@listasNomes';
const lido = () => AsyncStorage.getItem(CHAVE);
const guardar = (texto: string) => AsyncStorage.setItem(CHAVE, texto);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets recorded calls but keeps mock implementations, which a reset would drop.
  jest.clearAllMocks();
});

describe('listasNomes', () => {
  it('starts empty and stores a first list as a one-element array', async () => {
    await expect(listasNomes.getAll()).resolves.toEqual([]);

    const nova = await listasNomes.add(['Ana', 'Bia']);

    expect(nova).toEqual({ guid: expect.any(String), nomes: ['Ana', 'Bia'] });
    await expect(lido()).resolves.toBe(`[{"guid":"${nova.guid}","nomes":["Ana","Bia"]}]`);
    await expect(listasNomes.get(nova.guid)).resolves.toEqual(nova);
  });

  it('gives two lists with the same names different identifiers, in order of creation', async () => {
    const primeira = await listasNomes.add(['Ana']);
    const segunda = await listasNomes.add(['Ana']);
    expect(primeira.guid).not.toBe(segunda.guid);
    await expect(listasNomes.getAll()).resolves.toEqual([primeira, segunda]);
  });

  it('stores the names as given, keeping its own copy', async () => {
    const nomes = [' Ana ', 'Ana', ''];
    const nova = await listasNomes.add(nomes);
    nomes.push('Bia');
    await expect(listasNomes.get(nova.guid)).resolves.toEqual({
      guid: nova.guid,
      nomes: [' Ana ', 'Ana', ''],
    });
  });

  it('updates only the names of the matching list, keeping order and identifier', async () => {
    await guardar(
      '[{"guid":"a","nomes":["1"]},{"guid":"b","nomes":["2"]},{"guid":"c","nomes":["3"]}]',
    );
    // `update` replaces the entry at its own index in a copy of the array, so "b" stays between
    // "a" and "c".
    await listasNomes.update('b', ['Caio', 'Duda']);
    await expect(lido()).resolves.toBe(
      '[{"guid":"a","nomes":["1"]},{"guid":"b","nomes":["Caio","Duda"]},{"guid":"c","nomes":["3"]}]',
    );
  });

  it('removes the middle list, and the last one leaves an empty array', async () => {
    await guardar(
      '[{"guid":"a","nomes":["1"]},{"guid":"b","nomes":["2"]},{"guid":"c","nomes":["3"]}]',
    );
    await listasNomes.remove('b');
    await expect(lido()).resolves.toBe('[{"guid":"a","nomes":["1"]},{"guid":"c","nomes":["3"]}]');

    await listasNomes.remove('a');
    await listasNomes.remove('c');
    // Removing the last list writes an empty array and does not delete the key, so the raw value
    // is "[]" here but null in a store never written.
    await expect(lido()).resolves.toBe('[]');
    await expect(listasNomes.getAll()).resolves.toEqual([]);
  });

  describe('a list that is not stored', () => {
    const TEXTO = '[{"guid":"a","nomes":["1"]}]';

    // Each row is a name, an operation and its message: `get` passes a different text to the
    // shared lookup than `update` and `remove` do.
    it.each([
      ['get', () => listasNomes.get('x'), 'Lista de nomes não encontrada'],
      ['update', () => listasNomes.update('x', ['Ana']), 'Lista não encontrada'],
      ['remove', () => listasNomes.remove('x'), 'Lista não encontrada'],
    ])('%s fails with its text and writes nothing', async (_operacao, operar, texto) => {
      await guardar(TEXTO);
      // Seeding goes through `setItem` too, so its call is forgotten here; otherwise the check
      // below would count it.
      jest.clearAllMocks();
      await expect(operar()).rejects.toEqual(new ErroListaNaoEncontrada(texto));
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      await expect(lido()).resolves.toBe(TEXTO);
    });

    it('fails the same way when nothing is stored at all', async () => {
      await expect(listasNomes.get('x')).rejects.toThrow('Lista de nomes não encontrada');
      await expect(listasNomes.remove('x')).rejects.toThrow('Lista não encontrada');
      await expect(lido()).resolves.toBeNull();
    });
  });

  // The first value fails in `JSON.parse`; the other three parse but are not arrays. The text
  // "null" is refused, unlike a missing key, which reads as no lists.
  it.each(['not json', '{}', 'null', '"texto"'])(
    'refuses the stored value %s: every operation fails as unreadable and it is never overwritten',
    async (texto) => {
      await guardar(texto);
      jest.clearAllMocks();

      // Functions rather than promises, so each operation starts after the one before has failed;
      // this also shows that a failure does not block the queue for the next.
      for (const operar of [
        () => listasNomes.getAll(),
        () => listasNomes.get('a'),
        () => listasNomes.add(['Ana']),
        () => listasNomes.update('a', ['Ana']),
        () => listasNomes.remove('a'),
      ]) {
        await expect(operar()).rejects.toBeInstanceOf(ErroLeituraListas);
      }

      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      await expect(lido()).resolves.toBe(texto);
    },
  );

  it('says a damaged store is unreadable without quoting the names it holds', async () => {
    // The parser's own message would quote the start of the text into the log.
    await guardar('Ana Souza, Bia Lima');
    // Turns the rejection into a value so that two checks can look at the same error. Had the read
    // succeeded, this would be an array and the class check would fail.
    const erro: unknown = await listasNomes.getAll().catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(ErroLeituraListas);
    expect(String(erro)).toBe('ErroLeituraListas: Listas de nomes ilegíveis: não é JSON');
  });

  it('fails a read the store refuses as unreadable, writing nothing', async () => {
    // Only the next read is refused, so the raw read below reaches the store and can show that
    // `add` stopped before writing.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('bloqueado'));
    await expect(listasNomes.add(['Ana'])).rejects.toBeInstanceOf(ErroLeituraListas);
    await expect(lido()).resolves.toBeNull();
  });

  describe('entries that are not lists, among good ones', () => {
    // In order: not an object, an identifier that is not text, a name that is not text, and null,
    // which `typeof` also calls an object and so needs its own check.
    const RUINS = ['1', '{"guid":1,"nomes":["x"]}', '{"guid":"r","nomes":["Ana",1]}', 'null'];
    // The good list is entry 1 of the array but number 0 among the readable lists; an update that
    // confused the two would overwrite the bad entry before it.
    const TEXTO = `[${RUINS[0]},{"guid":"a","nomes":["Ana"]},${RUINS.slice(1).join(',')}]`;

    it('hide only themselves and are written back as they were', async () => {
      await guardar(TEXTO);
      await expect(listasNomes.getAll()).resolves.toEqual([{ guid: 'a', nomes: ['Ana'] }]);
      // A list whose names hold something that is not text cannot be loaded.
      await expect(listasNomes.get('r')).rejects.toBeInstanceOf(ErroListaNaoEncontrada);

      await listasNomes.update('a', ['Bia']);
      const nova = await listasNomes.add(['Caio']);
      await expect(lido()).resolves.toBe(
        `[${RUINS[0]},{"guid":"a","nomes":["Bia"]},${RUINS.slice(1).join(',')},` +
          `{"guid":"${nova.guid}","nomes":["Caio"]}]`,
      );
      await listasNomes.remove('a');
      // The bad entries are adjacent only once the good list between the first and the second is
      // gone.
      await expect(lido()).resolves.toContain(RUINS.join(','));
    });
  });

  describe('two entries with the same identifier', () => {
    const TEXTO =
      '[{"guid":"a","nomes":["1"]},{"guid":"b","nomes":["2"]},{"guid":"a","nomes":["3"]}]';

    it('are each themselves: loaded, updated and deleted by their place', async () => {
      await guardar(TEXTO);
      const listas = await listasNomes.getAll();
      expect(listas.map((lista) => lista.nomes)).toEqual([['1'], ['2'], ['3']]);
      const [primeira, , terceira] = listas;
      // The app sees "a", "b" and "a#2": a repeated identifier gets its rank added when read,
      // while the stored text keeps "a".
      expect(new Set(listas.map((lista) => lista.guid)).size).toBe(3);

      await expect(listasNomes.get(terceira.guid)).resolves.toEqual(terceira);
      await listasNomes.update(terceira.guid, ['três']);
      await expect(lido()).resolves.toBe(
        '[{"guid":"a","nomes":["1"]},{"guid":"b","nomes":["2"]},{"guid":"a","nomes":["três"]}]',
      );
      // With the first "a" gone, the next read finds no repeat, so the remaining one is known as
      // plain "a" and "a#2" no longer finds it.
      await listasNomes.remove(primeira.guid);
      await expect(lido()).resolves.toBe(
        '[{"guid":"b","nomes":["2"]},{"guid":"a","nomes":["três"]}]',
      );
    });

    it('three times over, the third is changed alone', async () => {
      await guardar(
        '[{"guid":"a","nomes":["1"]},{"guid":"a","nomes":["2"]},{"guid":"a","nomes":["3"]}]',
      );
      const listas = await listasNomes.getAll();
      expect(new Set(listas.map((lista) => lista.guid)).size).toBe(3);
      await listasNomes.update(listas[2].guid, ['três']);
      await expect(lido()).resolves.toBe(
        '[{"guid":"a","nomes":["1"]},{"guid":"a","nomes":["2"]},{"guid":"a","nomes":["três"]}]',
      );
    });
  });

  it.each([
    ['add', () => listasNomes.add(['Ana'])],
    ['update', () => listasNomes.update('a', ['Ana'])],
    ['remove', () => listasNomes.remove('a')],
  ])('a failed write fails %s, is logged, and keeps the stored value', async (_nome, operar) => {
    await guardar('[{"guid":"a","nomes":["1"]}]');
    // Set after the seeding, since the single refusal would otherwise hit that write instead of
    // the operation's.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('sem espaço'));

    await expect(operar()).rejects.toBeInstanceOf(ErroGravacaoListas);

    expect(logAviso).toHaveBeenCalledWith('Erro ao gravar listas de nomes: Error: sem espaço');
    await expect(lido()).resolves.toBe('[{"guid":"a","nomes":["1"]}]');
  });

  it('runs overlapping changes one after another, so none is lost', async () => {
    await guardar('[{"guid":"a","nomes":["1"]}]');

    // All four start without waiting. Without turns, they could read the same one-list array and
    // the last write would erase the others. The failing removal is caught so that `Promise.all`
    // does not reject.
    const [, primeira, , segunda] = await Promise.all([
      listasNomes.update('a', ['um']),
      listasNomes.add(['Ana']),
      listasNomes.remove('nao-existe').catch((erro: Error) => erro.message),
      listasNomes.add(['Bia']),
    ]);

    await expect(listasNomes.getAll()).resolves.toEqual([
      { guid: 'a', nomes: ['um'] },
      primeira,
      segunda,
    ]);
  });

  it('writes the lists with "guid" before "nomes", whatever order they were read in', async () => {
    await guardar('[{"nomes":["Ana"],"guid":"z"}]');
    await listasNomes.update('z', ['Ana']);
    await expect(lido()).resolves.toBe('[{"guid":"z","nomes":["Ana"]}]');
  });

  it('saves, updates and loads a list of ten thousand names', async () => {
    const nomes = Array.from(
      { length: 10_000 },
      (_, i) => `Pessoa ${i + 1} — ${'ç'.repeat(i % 7)}`,
    );
    const nova = await listasNomes.add(nomes);
    // Drops the first name and appends one, so the count stays at 10,000 and old name 1 moves to
    // place 0.
    await listasNomes.update(nova.guid, [...nomes.slice(1), 'Última']);

    const lida = await listasNomes.get(nova.guid);
    expect(lida.nomes).toHaveLength(10_000);
    expect(lida.nomes[0]).toBe(nomes[1]);
    expect(lida.nomes[9_999]).toBe('Última');
  });
});

describe('lists with weights', () => {
  it('keeps the weights, and stores a list whose weights are all 1 as lists always were', async () => {
    const com = await listasNomes.add(['Ana', 'Bia'], { pesos: [3, 1] });
    const sem = await listasNomes.add(['Caio', 'Davi'], { pesos: [1, 1] });
    await expect(lido()).resolves.toBe(
      `[{"guid":"${com.guid}","nomes":["Ana","Bia"],"pesos":[3,1]},{"guid":"${sem.guid}","nomes":["Caio","Davi"]}]`,
    );
    // Weights given as all 1 clear the stored ones; leaving them out would have kept 3 for Ana and
    // 1 for Bia.
    await listasNomes.update(com.guid, ['Ana', 'Bia', 'Eva'], { pesos: [1, 1, 1] });
    await expect(listasNomes.get(com.guid)).resolves.toEqual({
      guid: com.guid,
      nomes: ['Ana', 'Bia', 'Eva'],
    });
  });

  // One weight for two names fails on length; 0 and 101 fail on range. Either way the whole set is
  // dropped and the names still load.
  it.each([
    ['that do not fit the names', [3]],
    ['outside 1 to 100', [0, 101]],
  ])('reads weights %s as every name ×1', async (_caso, pesos) => {
    await guardar(JSON.stringify([{ guid: 'g', nomes: ['Ana', 'Bia'], pesos }]));
    await expect(listasNomes.get('g')).resolves.toEqual({ guid: 'g', nomes: ['Ana', 'Bia'] });
  });
});

describe('lists with levels', () => {
  it('keeps the levels apart from the weights, and none when every level is 3', async () => {
    const com = await listasNomes.add(['Ana', 'Bia'], { niveis: [5, 3] });
    const sem = await listasNomes.add(['Caio'], { niveis: [3] });
    await expect(lido()).resolves.toBe(
      `[{"guid":"${com.guid}","nomes":["Ana","Bia"],"niveis":[5,3]},{"guid":"${sem.guid}","nomes":["Caio"]}]`,
    );
    // Levels stop at 5, so the 6 discards both levels, including the valid 5.
    await guardar(JSON.stringify([{ guid: 'g', nomes: ['Ana', 'Bia'], niveis: [5, 6] }]));
    await expect(listasNomes.get('g')).resolves.toEqual({ guid: 'g', nomes: ['Ana', 'Bia'] });
  });

  it('saved from one setup, keeps what the other set for the names that stay', async () => {
    const lista = await listasNomes.add(['Ana', 'Bia', 'Caio'], { pesos: [4, 1, 2] });
    // The team setup saves its levels; the weights stay with their names.
    await listasNomes.update(lista.guid, ['Caio', 'Ana', 'Davi'], { niveis: [1, 5, 3] });
    // Weights follow names, not places: Caio brings 2, Ana brings 4, and Davi, who is new, gets
    // the default 1.
    await expect(listasNomes.get(lista.guid)).resolves.toEqual({
      guid: lista.guid,
      nomes: ['Caio', 'Ana', 'Davi'],
      pesos: [2, 4, 1],
      niveis: [1, 5, 3],
    });
    // The name setup clears the weights; the levels stay.
    await listasNomes.update(lista.guid, ['Caio', 'Ana'], { pesos: [1, 1] });
    // The levels were not given, so Caio keeps 1 and Ana keeps 5, while Davi's 3 leaves with him.
    await expect(listasNomes.get(lista.guid)).resolves.toEqual({
      guid: lista.guid,
      nomes: ['Caio', 'Ana'],
      niveis: [1, 5],
    });
  });
});
