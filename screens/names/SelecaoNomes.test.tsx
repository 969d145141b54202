/*
 * Drives the setup screen for a names draw: typing names, saving and loading lists, choosing
 * options and starting the draw. The action sheet is replaced by a mock that records its options
 * and callback, so a test opens the menu and then calls the callback itself, which lets it control
 * what happens in between. What reaches storage is read back directly, and what the next screen
 * receives is mostly read from a placeholder that prints its params. Storage and mock calls are
 * cleared before each test, since both outlive a render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderizarTela } from '../../app/testes/renderizarTela';
import { mostrarAlerta } from '../../platform/alertas';
import { registrarTela } from '../../platform/analytics';
import { compartilharTexto } from '../../platform/compartilhar';
import { logAviso, logInfo } from '../../platform/log';
import { ListaNomes } from '../lists/ListaNomes';
import { ResultadoNomes } from './ResultadoNomes';
import { SelecaoNomes } from './SelecaoNomes';

/**
 * Shows nothing: the tests read the options and the selection callback from its recorded calls.
 * The `mock` prefix lets the hoisted factory below refer to it.
 */
const mockMostrarFolha = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockMostrarFolha }),
}));
jest.mock('../../platform/alertas');
jest.mock('../../platform/analytics');
jest.mock('../../platform/agitar');
jest.mock('../../platform/compartilhar');
jest.mock('../../platform/haptics');
jest.mock('../../platform/log');
jest.mock('../../platform/identificadores');

const CHAVE = '@listasNomes';
/**
 * Gives null when no list was ever saved, as distinct from an empty array.
 */
const guardado = async () => JSON.parse((await AsyncStorage.getItem(CHAVE)) ?? 'null');

/**
 * The setup and the lists screen are real, so loading goes through actual navigation.
 * ResultadoNomes is only a named route that prints "rota ResultadoNomes" and its params as JSON,
 * which lets a test check exactly what was sent.
 */
function abrir(params?: object) {
  renderizarTela(
    [
      { nome: 'SelecaoNomes', componente: SelecaoNomes, params },
      { nome: 'ListaNomes', componente: ListaNomes },
    ],
    {},
    ['ResultadoNomes'],
  );
}

/**
 * An empty async `act` lets pending storage reads and the state updates that follow them finish.
 */
const esperar = () => act(async () => {});

/**
 * Enters each name as a user does, by typing and submitting. The field is looked up again each
 * time because a render may have replaced it.
 */
function adicionar(...nomes: string[]) {
  for (const nome of nomes) {
    fireEvent.changeText(screen.getByLabelText('Digite um nome'), nome);
    fireEvent(screen.getByLabelText('Digite um nome'), 'submitEditing');
  }
}

/**
 * Reads the names on screen from the labels of their remove buttons: "Remover Ana" gives "Ana".
 */
const chips = () =>
  screen
    .queryAllByRole('button', { name: /^Remover / })
    .map((b) => String(b.props.accessibilityLabel).replace('Remover ', ''));

/** Opens the list options and gives back the entries offered. */
function abrirMenu(): string[] {
  fireEvent.press(screen.getByRole('button', { name: 'Opções da lista' }));
  const [opcoes] = mockMostrarFolha.mock.lastCall;
  // Cancel holds index 0, so the real entries start at 1. The tests that call the callback with 1
  // rely on this.
  expect(opcoes.cancelButtonIndex).toBe(0);
  return opcoes.options;
}

async function escolher(entrada: string) {
  // The index is looked up in the sheet just opened, because the entries shift with the state of
  // the screen. The entry must be among those offered, or `indexOf` passes -1.
  const opcoes = abrirMenu();
  const [, escolha] = mockMostrarFolha.mock.lastCall;
  await act(async () => escolha(opcoes.indexOf(entrada)));
}

const ultimoAlerta = () => jest.mocked(mostrarAlerta).mock.lastCall?.[0];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('SelecaoNomes', () => {
  it('starts with quantity 1 and no repeats, and sends the inputs as typed but trimmed', async () => {
    abrir();
    expect(registrarTela).toHaveBeenCalledWith('Seleção nomes');
    expect(screen.getByLabelText('Sortear quantos nomes?').props.value).toBe('1');
    const repetir = screen.getByRole('switch', {
      name: 'Um nome pode ser sorteado mais de uma vez?',
    });
    // The switch may expose its state through either prop, so both are tried.
    expect(repetir.props.accessibilityState?.checked ?? repetir.props['aria-checked']).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sorteio' }));
    expect(ultimoAlerta()).toBe('Nomes obrigatórios');

    adicionar('Ana', 'Bia', 'Caio', 'Duda');
    // The spaces go but the zero stays: the route gets the number 3 for the draw and the text "03"
    // for the summary.
    fireEvent.changeText(screen.getByLabelText('Sortear quantos nomes?'), ' 03 ');
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sorteio' }));
    // The one alert is from the attempt with no names; the second press raised none.
    expect(mostrarAlerta).toHaveBeenCalledTimes(1);
    expect(
      await screen.findByText(
        'rota ResultadoNomes {"entradas":{"nomes":["Ana","Bia","Caio","Duda"],"totalNomes":4,"quantidade":3,"quantidadeDigitada":"03","repetidos":false}}',
      ),
    ).toBeTruthy();
  });

  it('refuses a draw it cannot satisfy and keeps everything as it was', () => {
    abrir();
    adicionar('Ana');
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sorteio' }));
    expect(mostrarAlerta).toHaveBeenLastCalledWith(
      'Poucos nomes',
      'Você deve adicionar ao menos dois nomes para sortear.',
    );
    expect(chips()).toEqual(['Ana']);
    // A single name is too few only while repeats are off. Allowing them makes the same list
    // acceptable.
    fireEvent.press(
      screen.getByRole('switch', { name: 'Um nome pode ser sorteado mais de uma vez?' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sorteio' }));
    expect(screen.getByText(/rota ResultadoNomes .*"repetidos":true/)).toBeTruthy();
  });

  it('saves a new list, then offers to save as new and updates the same list', async () => {
    abrir();
    adicionar('Ana', 'Bia');
    expect(abrirMenu()).toEqual(['Cancelar', 'Salvar lista', 'Carregar lista...']);
    await escolher('Salvar lista');
    expect(ultimoAlerta()).toBe('Lista salva com sucesso!');
    // The guid is kept to tell an update from a second record later on.
    const [{ guid }] = await guardado();

    adicionar('Caio');
    // The entry for saving as new appears now that a saved list is loaded.
    expect(abrirMenu()).toEqual([
      'Cancelar',
      'Salvar lista',
      'Salvar como nova lista',
      'Carregar lista...',
    ]);
    await escolher('Salvar lista');
    // One record with the same guid: the save replaced the names and did not add a list.
    expect(await guardado()).toEqual([{ guid, nomes: ['Ana', 'Bia', 'Caio'] }]);
  });

  it('loads a chosen list, and again after names were added; keeps it when emptied', async () => {
    await AsyncStorage.setItem(
      CHAVE,
      JSON.stringify([
        { guid: 'a', nomes: ['Ana', 'Bia'] },
        { guid: 'b', nomes: ['Caio', 'Duda', 'Eva'] },
      ]),
    );
    abrir();
    await escolher('Carregar lista...');
    fireEvent.press(await screen.findByRole('button', { name: 'Ana, Bia' }));
    await esperar();
    expect(chips()).toEqual(['Ana', 'Bia']);

    adicionar('Zé');
    fireEvent.changeText(screen.getByLabelText('Sortear quantos nomes?'), '2');
    await escolher('Carregar lista...');
    fireEvent.press(await screen.findByRole('button', { name: 'Ana, Bia' }));
    await esperar();
    // Loading replaces the names, so "Zé" is gone, even though this list was already the loaded
    // one. The quantity typed before the load is kept.
    expect(chips()).toEqual(['Ana', 'Bia']);
    expect(screen.getByLabelText('Sortear quantos nomes?').props.value).toBe('2');

    // Every name removed: the list stays loaded, so the next save goes to it.
    fireEvent.press(screen.getByRole('button', { name: 'Remover Ana' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remover Bia' }));
    // With no names left there is nothing to save as new, so that entry goes although the list is
    // still loaded.
    expect(abrirMenu()).toEqual(['Cancelar', 'Salvar lista', 'Carregar lista...']);
    await escolher('Salvar lista');
    expect(ultimoAlerta()).toBe('Nomes obrigatórios');
    adicionar('Gil');
    await escolher('Salvar lista');
    // "Gil" went into list `a` under its old guid, and list `b` was not touched.
    expect(await guardado()).toEqual([
      { guid: 'a', nomes: ['Gil'] },
      { guid: 'b', nomes: ['Caio', 'Duda', 'Eva'] },
    ]);
  });

  it('saving as a new list leaves the loaded one as stored', async () => {
    await AsyncStorage.setItem(CHAVE, JSON.stringify([{ guid: 'a', nomes: ['Ana', 'Bia'] }]));
    abrir({ guidSelecionada: 'a' });
    await esperar();
    adicionar('Caio');
    await escolher('Salvar como nova lista');
    expect(ultimoAlerta()).toBe('Nova lista criada com sucesso!');
    const [a, b] = await guardado();
    expect(a).toEqual({ guid: 'a', nomes: ['Ana', 'Bia'] });
    expect(b.nomes).toEqual(['Ana', 'Bia', 'Caio']);
    adicionar('Duda');
    await escolher('Salvar lista');
    // The new list became the loaded one when it was created, so a plain save now goes to the
    // second record.
    expect((await guardado())[1]).toEqual({ guid: b.guid, nomes: ['Ana', 'Bia', 'Caio', 'Duda'] });
  });

  it('acts on the host as it is when the entry is chosen, though the sheet opened earlier', async () => {
    abrir();
    adicionar('Ana', 'Bia');
    // The first save is still under way when the sheet is opened again.
    abrirMenu();
    // Index 1 is "Salvar lista" in this sheet and in the next one.
    const [, primeira] = mockMostrarFolha.mock.lastCall;
    // Not awaited: the second choice must come while the first save is still running.
    void act(() => primeira(1));
    abrirMenu();
    const [, segunda] = mockMostrarFolha.mock.lastCall;
    await esperar();
    // By now the new list is the loaded one: the second save updates it instead of adding a copy.
    await act(async () => segunda(1));
    const listas = await guardado();
    expect(listas).toEqual([{ guid: expect.any(String), nomes: ['Ana', 'Bia'] }]);
  });

  it('saves into a list whose load finished while the sheet was up', async () => {
    await AsyncStorage.setItem(CHAVE, JSON.stringify([{ guid: 'a', nomes: ['Ana', 'Bia'] }]));
    abrir({ guidSelecionada: 'a' });
    // The list has not loaded yet, so saving as new is not offered. The callback taken here is
    // called only after the load ends.
    expect(abrirMenu()).toEqual(['Cancelar', 'Salvar lista', 'Carregar lista...']);
    const [, escolha] = mockMostrarFolha.mock.lastCall;
    await esperar();
    await act(async () => escolha(1));
    expect(ultimoAlerta()).toBe('Lista salva com sucesso!');
    // Still one record, under guid `a`: the choice acted on the list loaded by then, not on the
    // state when the sheet opened.
    expect(await guardado()).toEqual([{ guid: 'a', nomes: ['Ana', 'Bia'] }]);
  });

  it('keeps its names when the chosen list cannot be read', async () => {
    // Text that does not parse makes the load fail. The screen stays as it opened, with no names
    // and no alert.
    await AsyncStorage.setItem(CHAVE, 'not json');
    abrir({ guidSelecionada: 'a' });
    await esperar();
    expect(chips()).toEqual([]);
    expect(mostrarAlerta).not.toHaveBeenCalled();
  });

  it('logs none of the names of a draw: typed, saved as a list, drawn, recorded, shared', async () => {
    // The fake clock skips the 1500 ms before each reveal. It is undone in `finally` so that a
    // failure does not leave the later tests without real timers.
    jest.useFakeTimers();
    try {
      renderizarTela([
        { nome: 'SelecaoNomes', componente: SelecaoNomes },
        { nome: 'ResultadoNomes', componente: ResultadoNomes },
      ]);
      // First name and surname are checked apart below, so a log holding only half of a name is
      // caught as well.
      const nomes = ['Ana Souza', 'Bia Lima', 'Caio Reis'];
      adicionar(...nomes);
      await escolher('Salvar lista');
      fireEvent.press(screen.getByRole('button', { name: 'Iniciar sorteio' }));
      await act(() => jest.advanceTimersByTimeAsync(1500));
      fireEvent.press(screen.getByRole('button', { name: 'Compartilhar resultado' }));
      // One name is drawn, so the shared text is exactly that name.
      expect(nomes).toContain(jest.mocked(compartilharTexto).mock.lastCall?.[0]);
      fireEvent.press(screen.getByRole('button', { name: 'Sortear novamente' }));
      await act(() => jest.advanceTimersByTimeAsync(1500));
      // Both draws went into the history, which does hold the names.
      const historico = JSON.parse((await AsyncStorage.getItem('@historicoSorteios')) ?? '[]');
      expect(historico).toHaveLength(2);

      const linhas = [...jest.mocked(logInfo).mock.calls, ...jest.mocked(logAviso).mock.calls];
      // Without this the test would pass even if nothing at all had been logged.
      expect(linhas.length).toBeGreaterThan(0);
      // Items that are not strings are written both ways: `String` shows the message of an Error,
      // which JSON turns into {}, while JSON shows the fields of an object, which `String` hides.
      const registrado = linhas
        .flat()
        .map((item) =>
          typeof item === 'string' ? item : `${String(item)} ${JSON.stringify(item)}`,
        )
        .join('\n');
      for (const parte of ['Ana', 'Souza', 'Bia', 'Lima', 'Caio', 'Reis']) {
        expect(registrado).not.toContain(parte);
      }
    } finally {
      jest.useRealTimers();
    }
  });

  it('hides the set-aside switch while the draw is verifiable, which one record cannot replay', async () => {
    abrir();
    // Lets what the screen reads on opening settle before the switches are looked up.
    await act(async () => {});
    const separar = () =>
      screen.queryByRole('switch', { name: 'Tirar os sorteados dos próximos sorteios' });
    expect(separar()).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: 'Sorteio verificável' }));
    // The switch is removed, not merely disabled, and comes back once the draw is no longer
    // verifiable.
    expect(separar()).toBeNull();
    fireEvent.press(screen.getByRole('switch', { name: 'Sorteio verificável' }));
    expect(separar()).toBeTruthy();
  });

  it('reopens a draw with places from the history as it was drawn, marks and all', async () => {
    abrir({
      entradas: {
        nomes: ['Ana', 'Bia', 'Caio'],
        totalNomes: 3,
        quantidade: 1,
        quantidadeDigitada: '1',
        repetidos: false,
        ausentes: ['Davi'],
        colocacoes: { premios: ['Livro'], suplentes: 1 },
      },
    });
    await esperar();
    // Davi is absent, so he is on screen but not in `nomes`: four chips for a `totalNomes` of 3.
    expect(chips()).toEqual(['Ana', 'Bia', 'Caio', 'Davi']);
    expect(screen.getByText('1 ausente')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Prêmios: 1' })).toBeTruthy();
    expect(screen.getByLabelText('Suplentes: 1')).toBeTruthy();
    // Nothing is stored until the user changes something.
    expect(await AsyncStorage.getItem('@sorteioComColocacoes')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sorteio' }));
    // Starting at once sends the same entries that came in, with the absent name still apart from
    // those who take part.
    expect(
      screen.getByText(
        'rota ResultadoNomes {"entradas":{"nomes":["Ana","Bia","Caio"],"totalNomes":3,"quantidade":1,"quantidadeDigitada":"1","repetidos":false,"ausentes":["Davi"],"colocacoes":{"premios":["Livro"],"suplentes":1}}}',
      ),
    ).toBeTruthy();
  });

  it('keeps the places switch off by default, stored once touched, and hidden with repeats', async () => {
    abrir();
    await esperar();
    const colocacoes = () => screen.queryByRole('switch', { name: 'Sorteio com colocações' });
    // Nothing is stored yet, so this is the default. The prizes button appears only with places
    // on.
    expect(colocacoes()?.props.accessibilityState?.checked).toBe(false);
    expect(screen.queryByRole('button', { name: /^Prêmios/ })).toBeNull();
    fireEvent.press(colocacoes()!);
    await esperar();
    expect(await AsyncStorage.getItem('@sorteioComColocacoes')).toBe('true');
    fireEvent.press(screen.getByRole('button', { name: 'Mais um suplente' }));
    await esperar();
    // Touching only the backups stores the whole pair, with the prizes still empty, under a key
    // separate from the switch's own.
    expect(JSON.parse((await AsyncStorage.getItem('@premiosSuplentes')) ?? '{}')).toEqual({
      premios: [],
      suplentes: 1,
    });
    fireEvent.press(
      screen.getByRole('switch', { name: 'Um nome pode ser sorteado mais de uma vez?' }),
    );
    // Places were switched on just before, yet allowing repeats hides the switch and the backup
    // controls along with it.
    expect(colocacoes()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mais um suplente' })).toBeNull();
  });
});
