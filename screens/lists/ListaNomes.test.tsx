/*
 * Runs the saved-lists screen against AsyncStorage, with alerts, analytics and logging mocked. The
 * cases seed storage through `abrir`, press cards or bins, and check the rendered text along with
 * what storage holds afterwards. A deletion takes two steps: pressing a bin only records a call to
 * the mocked alert, then `responderExclusao` runs the chosen button's handler from that call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderizarTela } from '../../app/testes/renderizarTela';
import { mostrarAlerta, type BotaoAlerta } from '../../platform/alertas';
import { registrarTela } from '../../platform/analytics';
import { logInfo } from '../../platform/log';
import { ListaNomes } from './ListaNomes';

// Jest hoists these calls above the imports, so the screen and its cards get the same mocked
// modules as the assertions.
jest.mock('../../platform/alertas');
jest.mock('../../platform/analytics');
jest.mock('../../platform/log');

const CHAVE = '@listasNomes';
const A = { guid: 'a', nomes: ['Ana'] };
const B = { guid: 'b', nomes: ['Bia', 'Caio', 'Duda'] };

/**
 * Storage is seeded before rendering because the screen reads it on mount; null leaves the key
 * absent, which differs from storing the text 'null'.
 */
async function abrir(
  guardado: string | null,
  pai: 'SelecaoNomes' | 'SelecaoEquipes' = 'SelecaoNomes',
) {
  if (guardado !== null) await AsyncStorage.setItem(CHAVE, guardado);
  renderizarTela(
    [{ nome: 'ListaNomes', componente: ListaNomes, params: { parentScreenName: pai } }],
    {},
    [pai],
  );
  // The empty async act lets the read started on mount settle, so the cases see the loaded state
  // rather than the initial empty one.
  await act(async () => {});
}

/** Answers the delete confirmation with the button of that text. */
async function responderExclusao(texto: string) {
  // With no alert recorded, the empty array makes the comparison below fail on undefined texts
  // instead of throwing while destructuring.
  const [titulo, descricao, botoes] = jest.mocked(mostrarAlerta).mock.lastCall ?? [];
  expect([titulo, descricao]).toEqual([
    'Excluir lista de nomes',
    'Deseja realmente excluir essa lista?',
  ]);
  const lista = botoes as BotaoAlerta[];
  expect(lista.map((b) => [b.text, b.style])).toEqual([
    ['Excluir', 'destructive'],
    ['Cancelar', 'cancel'],
  ]);
  // The delete handler does not return its promise, so the async act is what lets the removal and
  // the reload after it finish.
  await act(async () => lista.find((b) => b.text === texto)?.onPress?.());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Without this, `lastCall` could pick up an alert left by an earlier case.
  jest.clearAllMocks();
});

describe('ListaNomes', () => {
  it('with no saved list shows the header and the empty text only', async () => {
    await abrir(null);
    expect(registrarTela).toHaveBeenCalledWith('Lista de nomes');
    expect(screen.getByRole('heading', { name: 'Listas' })).toBeTruthy();
    expect(screen.getByText('Nenhuma lista de nomes salva')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Excluir lista' })).toBeNull();
  });

  // One value is not JSON at all; the other two parse, but not to an array.
  it.each(['not json', '{"x":1}', 'null'])(
    'says the stored value %j cannot be read, and leaves it as it is',
    async (texto) => {
      await abrir(texto);
      expect(screen.getByText('Não foi possível ler as listas salvas.')).toBeTruthy();
      expect(screen.queryByText('Nenhuma lista de nomes salva')).toBeNull();
      expect(await AsyncStorage.getItem(CHAVE)).toBe(texto);
    },
  );

  it('shows the good lists around an entry that is not a list', async () => {
    // The first entry has a numeric guid and no names, the last a number among its names, so a
    // single bin remains, the one for A.
    await abrir(`[{"guid":1},${JSON.stringify(A)},{"guid":"r","nomes":[1]}]`);
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Excluir lista' })).toHaveLength(1);
  });

  it('shows each list in stored order with its names and their count', async () => {
    await abrir(JSON.stringify([A, B]));
    const cartoes = screen.getAllByRole('button', { name: /^(Ana|Bia)/ });
    expect(cartoes.map((c) => c.props.accessibilityLabel)).toEqual([
      'Ana, 1 nome',
      'Bia, Caio, Duda, 3 nomes',
    ]);
    expect(screen.getByText('1 nome')).toBeTruthy();
    expect(screen.getByText('3 nomes')).toBeTruthy();
  });

  it('deletes a list once confirmed and shows what remains', async () => {
    await abrir(JSON.stringify([A]));
    fireEvent.press(screen.getByRole('button', { name: 'Excluir lista' }));
    await responderExclusao('Excluir');
    expect(screen.getByText('Nenhuma lista de nomes salva')).toBeTruthy();
    expect(await AsyncStorage.getItem(CHAVE)).toBe('[]');
  });

  it('keeps the list when the deletion is cancelled', async () => {
    await abrir(JSON.stringify([A, B]));
    fireEvent.press(screen.getAllByRole('button', { name: 'Excluir lista' })[1]);
    await responderExclusao('Cancelar');
    expect(logInfo).toHaveBeenCalledWith('Cancel Pressed');
    expect(screen.getByText('3 nomes')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem(CHAVE)) ?? '')).toEqual([A, B]);
  });

  it('leaves the cards as they are when the list was already gone', async () => {
    await abrir(JSON.stringify([A, B]));
    fireEvent.press(screen.getAllByRole('button', { name: 'Excluir lista' })[0]);
    // Removes A behind the mounted screen, so confirming its deletion fails and no reload follows:
    // A's card still shows although storage holds B alone.
    await AsyncStorage.setItem(CHAVE, JSON.stringify([B]));
    await responderExclusao('Excluir');
    expect(screen.getByText('1 nome')).toBeTruthy();
  });

  it('hands the chosen list back to the team setup that opened it', async () => {
    await abrir(JSON.stringify([A, B]), 'SelecaoEquipes');
    fireEvent.press(screen.getByRole('button', { name: 'Bia, Caio, Duda, 3 nomes' }));
    expect(await screen.findByText('rota SelecaoEquipes {"guidSelecionada":"b"}')).toBeTruthy();
  });
});
