import AsyncStorage from '@react-native-async-storage/async-storage';

import { logAviso } from '../platform/log';
import { listasNomes } from './listasNomes';

jest.mock('../platform/log');
jest.mock('../platform/identificadores');

const CHAVE = '@listasNomes';
const lido = () => AsyncStorage.getItem(CHAVE);
const guardar = (texto: string) => AsyncStorage.setItem(CHAVE, texto);

beforeEach(async () => {
  await AsyncStorage.clear();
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
    await expect(lido()).resolves.toBe('[]');
    await expect(listasNomes.getAll()).resolves.toEqual([]);
  });

  describe('a list that is not stored', () => {
    const TEXTO = '[{"guid":"a","nomes":["1"]}]';

    it.each([
      ['get', () => listasNomes.get('x'), 'Lista de nomes não encontrada'],
      ['update', () => listasNomes.update('x', ['Ana']), 'Lista não encontrada'],
      ['remove', () => listasNomes.remove('x'), 'Lista não encontrada'],
    ])('%s fails with its text and writes nothing', async (_operacao, operar, texto) => {
      await guardar(TEXTO);
      jest.clearAllMocks();
      await expect(operar()).rejects.toEqual(new Error(texto));
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      await expect(lido()).resolves.toBe(TEXTO);
    });

    it('fails the same way when nothing is stored at all', async () => {
      await expect(listasNomes.get('x')).rejects.toThrow('Lista de nomes não encontrada');
      await expect(listasNomes.remove('x')).rejects.toThrow('Lista não encontrada');
      await expect(lido()).resolves.toBeNull();
    });
  });

  it.each(['not json', '{}', '[1,2]', '[{"guid":1}]', '[{"guid":"a","nomes":[1]}]', 'null'])(
    'refuses the stored value %s: every operation fails and it is never overwritten',
    async (texto) => {
      await guardar(texto);
      jest.clearAllMocks();

      await expect(listasNomes.getAll()).rejects.toBeInstanceOf(Error);
      await expect(listasNomes.get('a')).rejects.toBeInstanceOf(Error);
      await expect(listasNomes.add(['Ana'])).rejects.toBeInstanceOf(Error);
      await expect(listasNomes.update('a', ['Ana'])).rejects.toBeInstanceOf(Error);
      await expect(listasNomes.remove('a')).rejects.toBeInstanceOf(Error);

      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      await expect(lido()).resolves.toBe(texto);
    },
  );

  it('passes a failed read on unchanged', async () => {
    const falha = new Error('ilegível');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(falha);
    await expect(listasNomes.add(['Ana'])).rejects.toBe(falha);
    await expect(lido()).resolves.toBeNull();
  });

  it('logs a failed write, still yields the new list, and keeps the stored value', async () => {
    await guardar('[]');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('sem espaço'));

    const nova = await listasNomes.add(['Ana']);

    expect(nova.nomes).toEqual(['Ana']);
    expect(logAviso).toHaveBeenCalledWith('Erro ao gravar listas de nomes: Error: sem espaço');
    await expect(lido()).resolves.toBe('[]');
  });

  it('runs overlapping changes one after another, so none is lost', async () => {
    await guardar('[{"guid":"a","nomes":["1"]}]');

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
});
