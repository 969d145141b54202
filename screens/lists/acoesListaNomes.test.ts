/*
 * Exercises the options menu and the save actions against the real `listasNomes` store, so the
 * assertions read what actually lands in AsyncStorage, while alerts and logs are mocked to be
 * inspected. A save reports back in two ways, the alert shown and the guid handed to
 * `onSelectedList`; the tests feed that guid into the next save, as a host would, to follow a list
 * from creation to update. Storage and recorded calls are emptied before each test, since both are
 * shared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mostrarAlerta } from '../../platform/alertas';
import { logAviso } from '../../platform/log';
import { listasNomes } from '../../storage/listasNomes';
import {
  abreListasSalvas,
  entradasMenu,
  salvaLista,
  salvaNovaLista,
  type LojaListas,
} from './acoesListaNomes';

jest.mock('../../platform/alertas');
jest.mock('../../platform/log');
jest.mock('../../platform/identificadores');

const CHAVE = '@listasNomes';
/**
 * A key never written gives null, which keeps "nothing was stored" distinct from an empty array of
 * lists.
 */
const guardado = async () => JSON.parse((await AsyncStorage.getItem(CHAVE)) ?? 'null');
const titulosAlertas = () => jest.mocked(mostrarAlerta).mock.calls.map(([titulo]) => titulo);

// `clearAllMocks` forgets recorded calls but keeps implementations, so a test that replaces one
// has to put it back itself.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('entradasMenu', () => {
  const acoes = { salvaLista: jest.fn(), salvaNovaLista: jest.fn(), abreListasSalvas: jest.fn() };
  const textos = (nomes: string[], guid?: string) =>
    entradasMenu(nomes, guid, acoes).map((e) => e.descricao);

  // Saving as a new list needs both names and a loaded list: the first two rows each lack one of
  // them and get three entries, the last has both and gets four.
  it.each([
    [['Ana'], undefined, ['Cancelar', 'Salvar lista', 'Carregar lista...']],
    [[], 'id-1', ['Cancelar', 'Salvar lista', 'Carregar lista...']],
    [['Ana'], 'id-1', ['Cancelar', 'Salvar lista', 'Salvar como nova lista', 'Carregar lista...']],
  ])('names %j and loaded list %p offer %j', (nomes, guid, esperado) => {
    expect(textos(nomes, guid)).toEqual(esperado);
  });

  it('runs the action of the chosen entry', () => {
    const entradas = entradasMenu(['Ana'], 'id-1', acoes);
    // With four entries the order is cancel, save, save as new, load. Index 1 is left out on
    // purpose: cancelling only logs, so `salvaLista` must still be uncalled at the end.
    entradas[2].funcao();
    entradas[3].funcao();
    entradas[0].funcao();
    expect(acoes.salvaNovaLista).toHaveBeenCalledTimes(1);
    expect(acoes.abreListasSalvas).toHaveBeenCalledTimes(1);
    expect(acoes.salvaLista).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  it('creates a list and loads it, then updates that same list', async () => {
    const onSelectedList = jest.fn();
    await salvaLista({
      loja: listasNomes,
      nomes: ['Ana', 'Bia'],
      guidListaCarregada: undefined,
      onSelectedList,
    });
    expect(onSelectedList).toHaveBeenCalledTimes(1);
    // The guid comes from the callback, so comparing it with storage proves that the list
    // announced as loaded is the one stored.
    const [guid] = onSelectedList.mock.calls[0];
    expect(await guardado()).toEqual([{ guid, nomes: ['Ana', 'Bia'] }]);
    expect(titulosAlertas()).toEqual(['Lista salva com sucesso!']);

    await salvaLista({
      loja: listasNomes,
      nomes: ['Ana', 'Caio'],
      guidListaCarregada: guid,
      onSelectedList,
    });
    expect(await guardado()).toEqual([{ guid, nomes: ['Ana', 'Caio'] }]);
    // Still one call in total: an update leaves the same list loaded, so there is nothing new to
    // announce.
    expect(onSelectedList).toHaveBeenCalledTimes(1);
    expect(titulosAlertas()).toEqual(['Lista salva com sucesso!', 'Lista salva com sucesso!']);
  });

  it('shows the success alert only once the store has finished', async () => {
    let concluir: () => void = () => {};
    // `update` stays pending until the test calls `concluir`, which the promise's executor
    // replaces as soon as `update` runs.
    const loja: LojaListas = {
      add: jest.fn(),
      update: jest.fn(() => new Promise<void>((r) => (concluir = r))),
    };
    const salvando = salvaLista({
      loja,
      nomes: ['Ana'],
      guidListaCarregada: 'id-9',
      onSelectedList: jest.fn(),
    });
    // `salvaLista` has already run up to its await on `update`; this extra turn would let an alert
    // that did not wait for the store show itself.
    await Promise.resolve();
    expect(mostrarAlerta).not.toHaveBeenCalled();
    concluir();
    await salvando;
    expect(titulosAlertas()).toEqual(['Lista salva com sucesso!']);
  });

  it('saving as a new list leaves A as stored and loads B, which a further save updates', async () => {
    const a = await listasNomes.add(['Ana', 'Bia']);
    const onSelectedList = jest.fn();
    await salvaNovaLista({ loja: listasNomes, nomes: ['Ana', 'Bia', 'Caio'], onSelectedList });
    const [b] = onSelectedList.mock.calls[0];
    expect(b).not.toBe(a.guid);
    expect(titulosAlertas()).toEqual(['Nova lista criada com sucesso!']);

    await salvaLista({
      loja: listasNomes,
      nomes: ['Caio'],
      guidListaCarregada: b,
      onSelectedList,
    });
    // A is compared whole with what `add` returned, so neither the new list nor its later update
    // may touch it, and B keeps its place after it.
    expect(await guardado()).toEqual([a, { guid: b, nomes: ['Caio'] }]);
  });

  it('asks for names before saving an empty list, and stores nothing', async () => {
    // A loaded guid is given so that the check for names is seen to come before any update, which
    // would otherwise empty the stored list.
    await salvaLista({
      loja: listasNomes,
      nomes: [],
      guidListaCarregada: 'id-1',
      onSelectedList: jest.fn(),
    });
    expect(mostrarAlerta).toHaveBeenCalledWith(
      'Nomes obrigatórios',
      'Adicione ao menos um nome para poder salvar a lista.',
    );
    expect(await guardado()).toBeNull();
  });

  it('when the loaded list was deleted, saves the names as a new list and loads it', async () => {
    // Another list is stored, so the lists read well and only the guid is missing: `update` fails
    // with `ErroListaNaoEncontrada`, the one error that leads to a new list instead of a failure
    // alert.
    await AsyncStorage.setItem(CHAVE, '[{"guid":"outra","nomes":["Zeca"]}]');
    const onSelectedList = jest.fn();
    await salvaLista({
      loja: listasNomes,
      nomes: ['Ana'],
      guidListaCarregada: 'apagada',
      onSelectedList,
    });
    expect(titulosAlertas()).toEqual(['Nova lista criada com sucesso!']);
    const [, nova] = await guardado();
    expect(nova).toEqual({ guid: expect.stringMatching(/^id-/), nomes: ['Ana'] });
    expect(onSelectedList).toHaveBeenCalledWith(nova.guid);
  });

  const TEM_LISTA = '[{"guid":"a","nomes":["Zeca"]}]';
  // Unreadable rows expect the reading message although writing fails too, because the store reads
  // first. In the last row guid "a" exists in the stored text, so the update gets as far as the
  // write instead of falling back to a new list.
  it.each([
    ['not json', 'cannot be read', undefined, 'Não foi possível ler as listas salvas.'],
    ['{"x":1}', 'cannot be read', 'a', 'Não foi possível ler as listas salvas.'],
    [TEM_LISTA, 'cannot be written', undefined, 'Verifique o espaço disponível e tente de novo.'],
    [TEM_LISTA, 'cannot be written', 'a', 'Verifique o espaço disponível e tente de novo.'],
  ])(
    'with %j stored that %s, and loaded list %p, both saves say so and change nothing',
    async (texto, _porque, guid, descricao) => {
      await AsyncStorage.setItem(CHAVE, texto);
      // Writing is made to fail only after the text is seeded, since seeding goes through the same
      // `setItem`.
      const gravar = jest.mocked(AsyncStorage.setItem);
      const original = gravar.getMockImplementation();
      gravar.mockImplementation(() => Promise.reject(new Error('cheio')));
      const onSelectedList = jest.fn();
      await salvaLista({
        loja: listasNomes,
        nomes: ['Ana'],
        guidListaCarregada: guid,
        onSelectedList,
      });
      await salvaNovaLista({ loja: listasNomes, nomes: ['Ana'], onSelectedList });
      // One identical alert from each of the two saves, as both report through the same failure
      // path.
      expect(jest.mocked(mostrarAlerta).mock.calls).toEqual([
        ['Não foi possível salvar a lista', descricao],
        ['Não foi possível salvar a lista', descricao],
      ]);
      expect(jest.mocked(logAviso).mock.calls.map(([texto]) => texto)).toContain(
        'Erro ao salvar lista',
      );
      expect(onSelectedList).not.toHaveBeenCalled();
      // Restored by hand, or the tests after this one could not write.
      gravar.mockImplementation(original);
      // Compared as raw text, since some rows hold something that does not parse.
      expect(await AsyncStorage.getItem(CHAVE)).toBe(texto);
    },
  );
});

it('opens the saved lists for the host it was opened on', () => {
  const navegar = jest.fn();
  abreListasSalvas(navegar, 'SelecaoEquipes');
  expect(navegar).toHaveBeenCalledWith('ListaNomes', { parentScreenName: 'SelecaoEquipes' });
});
