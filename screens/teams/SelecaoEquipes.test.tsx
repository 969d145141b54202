/*
 * Exercises the team setup screen through its visible labels: defaults, refusals, starting a draw,
 * loading a saved list, sealing a verifiable draw and reopening a history record. The screen is
 * rendered in a small navigator where destination routes show as text, "rota" plus the route name
 * and its params, so a test reads what was passed on. Alerts, analytics and the action sheet are
 * mocked, while AsyncStorage is used for saved data and cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PropsTela } from '../../core/rotas';
import { renderizarTela } from '../../app/testes/renderizarTela';
import { mostrarAlerta } from '../../platform/alertas';
import { registrarTela } from '../../platform/analytics';
import { SelecaoEquipes } from './SelecaoEquipes';

// Automatic mocks: mostrarAlerta becomes a recorder the refusal tests inspect.
jest.mock('../../platform/alertas');
jest.mock('../../platform/analytics');
jest.mock('../../platform/log');

// The options menu opens a platform action sheet: the test picks an entry by its text.
let folha: { options: string[]; escolher: (indice?: number) => void } | undefined;
// Jest hoists this call above the imports, yet folha is assigned only when a menu opens, by which
// time its declaration has run.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      { options }: { options: string[] },
      escolher: (indice?: number) => void,
    ) => {
      // Keeps the latest menu only. Nothing is chosen until a test calls escolher with an index
      // into options.
      folha = { options, escolher };
    },
  }),
}));

// Stands in for the saved-lists screen: hands a list back the way that screen does.
function ListasSalvas({ navigation }: PropsTela<'ListaNomes'>) {
  // The id must match the guid the test stores beforehand, since the list itself is not passed,
  // only its id.
  return (
    <Text onPress={() => navigation.popTo('SelecaoEquipes', { guidSelecionada: 'lista-1' })}>
      escolher lista-1
    </Text>
  );
}

/**
 * The last argument names routes that are reached but not under test; the assertions read their
 * params from the text shown in their place.
 */
function abrir() {
  return renderizarTela(
    [
      { nome: 'SelecaoEquipes', componente: SelecaoEquipes },
      { nome: 'ListaNomes', componente: ListasSalvas },
    ],
    {},
    ['ResultadoEquipes', 'SeloSorteio'],
  );
}

/**
 * Adds the names one at a time through the field and the button. Called with no names it does
 * nothing, which the empty-list case below relies on.
 */
function adicionar(...nomes: string[]) {
  for (const nome of nomes) {
    fireEvent.changeText(screen.getByLabelText('Digite um nome'), nome);
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
  }
}

/**
 * These helpers are functions so that each call queries the current tree instead of holding an
 * element from an earlier render.
 */
const campoEquipes = () => screen.getByLabelText('Equipes');
const interruptor = () =>
  screen.getByRole('switch', { name: 'Permitir equipes com tamanhos diferentes, se necessário' });
const sortear = () => fireEvent.press(screen.getByRole('button', { name: 'Sortear equipes' }));
/**
 * Reads the players from the labels of their remove buttons, in screen order. queryAll gives an
 * empty array when there are none, where getAll would throw.
 */
const jogadoresNaTela = () =>
  screen.queryAllByRole('button', { name: /^Remover / }).map((b) => b.props.accessibilityLabel);

// The mocks, folha and the storage outlive a single test, so calls, menus or saved lists would
// otherwise leak into the next one.
beforeEach(async () => {
  jest.clearAllMocks();
  folha = undefined;
  await AsyncStorage.clear();
});

describe('SelecaoEquipes', () => {
  it('opens with two teams, uneven sizes allowed, and records its view', () => {
    abrir();
    expect(screen.getByRole('heading', { name: 'Equipes' })).toBeTruthy();
    expect(screen.getByText('Jogadores')).toBeTruthy();
    expect(campoEquipes().props).toMatchObject({
      value: '2',
      keyboardType: 'number-pad',
      maxLength: 3,
    });
    expect(interruptor()).toBeChecked();
    expect(registrarTela).toHaveBeenCalledWith('Seleção equipes');
  });

  // The rows cover no players, a count below two, a count that is not a number, and too few
  // players. In the last, "02" reads as 2, and two players do not outnumber two teams.
  it.each([
    [[], '2', 'Nomes obrigatórios'],
    [['Ana', 'Bia'], '1', 'Poucas equipes'],
    [['Ana', 'Bia'], '2a', 'Poucas equipes'],
    [['Ana', 'Bia'], '02', 'Poucos nomes'],
  ])('with players %p and count %p refuses with %p and keeps everything', (nomes, qtd, titulo) => {
    abrir();
    adicionar(...nomes);
    fireEvent.changeText(campoEquipes(), qtd);
    // The switch starts on, so turning it off first lets the final check tell a kept setting from
    // one reset to its default.
    fireEvent.press(interruptor());
    sortear();
    expect(mostrarAlerta).toHaveBeenCalledTimes(1);
    // The title is the first argument of the first alert.
    expect(jest.mocked(mostrarAlerta).mock.calls[0][0]).toBe(titulo);
    expect(screen.queryByText(/^rota ResultadoEquipes/)).toBeNull();
    expect(jogadoresNaTela()).toEqual(nomes.map((n) => `Remover ${n}`));
    expect(campoEquipes().props.value).toBe(qtd);
    expect(interruptor()).not.toBeChecked();
  });

  it('starts the draw with the players, the count as typed but trimmed, and the flag', async () => {
    abrir();
    adicionar('Ana', 'Bia', 'Caio', 'Davi', 'Eva');
    // The spaces are trimmed but the leading zero stays: quantidadeDigitada is "02" while
    // quantidade is the number 2.
    fireEvent.changeText(campoEquipes(), ' 02 ');
    fireEvent.press(interruptor());
    sortear();
    expect(mostrarAlerta).not.toHaveBeenCalled();
    const params = {
      entradas: {
        nomes: ['Ana', 'Bia', 'Caio', 'Davi', 'Eva'],
        totalNomes: 5,
        quantidade: 2,
        quantidadeDigitada: '02',
        permiteQuantidadesDiferentes: false,
      },
    };
    // The params are compared as JSON text, so the order of the keys matters here as well as their
    // values.
    expect(await screen.findByText(`rota ResultadoEquipes ${JSON.stringify(params)}`)).toBeTruthy();
  });

  it('a list loaded from the saved lists replaces the players and keeps count and flag', async () => {
    await AsyncStorage.setItem(
      '@listasNomes',
      JSON.stringify([{ guid: 'lista-1', nomes: ['Zé', 'Yara', 'Xico'] }]),
    );
    abrir();
    adicionar('Ana', 'Bia');
    // Neither the count nor the switch is left at its default, so a reset on return from the list
    // screen would show.
    fireEvent.changeText(campoEquipes(), '3');
    fireEvent.press(interruptor());

    fireEvent.press(screen.getByRole('button', { name: 'Opções da lista' }));
    expect(folha?.options).toEqual(['Cancelar', 'Salvar lista', 'Carregar lista...']);
    // The callback is called directly rather than through fireEvent, so act is needed to flush the
    // navigation it starts.
    act(() => folha?.escolher(folha.options.indexOf('Carregar lista...')));
    fireEvent.press(await screen.findByText('escolher lista-1'));

    // The list is read from storage asynchronously, so the replaced players appear some time after
    // the return.
    await waitFor(() =>
      expect(jogadoresNaTela()).toEqual(['Remover Zé', 'Remover Yara', 'Remover Xico']),
    );
    expect(campoEquipes().props.value).toBe('3');
    expect(interruptor()).not.toBeChecked();

    // The loaded list is now the host's: the menu offers saving the players as a new list.
    fireEvent.press(screen.getByRole('button', { name: 'Opções da lista' }));
    expect(folha?.options).toContain('Salvar como nova lista');
  });

  it('seals instead of drawing when the verifiable draw is on, which it is not at first', () => {
    abrir();
    const verificavel = screen.getByRole('switch', { name: 'Sorteio verificável' });
    expect(verificavel).not.toBeChecked();
    // The doubled space in "Bia  Reis" is there on purpose: the sealed settings below carry the
    // name with a single space.
    adicionar('Ana', 'Bia  Reis', 'Caio', 'Davi');
    fireEvent.changeText(campoEquipes(), '3');
    fireEvent.press(verificavel);
    sortear();
    expect(
      screen.getByText(
        `rota SeloSorteio ${JSON.stringify({
          tipo: 'equipes',
          ajustes: {
            tipo: 'equipes',
            entradas: {
              nomes: ['Ana', 'Bia Reis', 'Caio', 'Davi'],
              totalNomes: 4,
              quantidade: 3,
              quantidadeDigitada: '3',
              permiteQuantidadesDiferentes: true,
            },
          },
        })}`,
      ),
    ).toBeTruthy();
  });
});

describe('team setup opened from a history record', () => {
  // Only the first test here installs fake timers. Restoring them afterwards keeps the next one's
  // findByText waiting on real time.
  afterEach(() => jest.useRealTimers());

  it('refuses a verifiable draw of more players than a record takes', () => {
    jest.useFakeTimers();
    // One name more than the 10,000 that the alert allows.
    const jogadores = Array.from({ length: 10_001 }, (_, i) => `J${i}`);
    renderizarTela(
      [
        {
          nome: 'SelecaoEquipes',
          componente: SelecaoEquipes,
          params: {
            entradas: {
              nomes: jogadores,
              totalNomes: jogadores.length,
              quantidade: '2',
              permiteQuantidadesDiferentes: true,
            },
          },
        },
      ],
      {},
      ['SeloSorteio'],
    );
    fireEvent.press(screen.getByRole('switch', { name: 'Sorteio verificável' }));
    sortear();
    expect(mostrarAlerta).toHaveBeenCalledWith(
      'Nomes demais',
      'Um sorteio verificável aceita até 10.000 nomes.',
    );
    expect(screen.queryByText(/^rota SeloSorteio/)).toBeNull();
    // So long a list builds its chips a batch per frame: the frames run inside the test.
    for (let quadro = 0; quadro < 3; quadro++) act(() => jest.runOnlyPendingTimers());
    // After three frames only 100 of the 10,001 players have a remove button, so the count of
    // buttons is not the count of players.
    expect(screen.getAllByRole('button', { name: /^Remover / })).toHaveLength(100);
  });

  it('draws with the record’s players, team count and flag', async () => {
    renderizarTela(
      [
        {
          nome: 'SelecaoEquipes',
          componente: SelecaoEquipes,
          params: {
            entradas: {
              nomes: ['Ana', 'Bia', 'Caio', 'Duda'],
              totalNomes: 4,
              quantidade: 3,
              quantidadeDigitada: '3',
              permiteQuantidadesDiferentes: false,
            },
          },
        },
      ],
      {},
      ['ResultadoEquipes'],
    );
    expect(screen.getByRole('button', { name: 'Remover Duda' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sortear equipes' }));
    const texto = await screen.findByText(/^rota ResultadoEquipes /);
    // Parsing the text back compares values whatever the key order. Params that are undefined do
    // not show, as JSON.stringify drops them.
    expect(JSON.parse(String(texto.props.children).replace(/^rota ResultadoEquipes /, ''))).toEqual(
      {
        entradas: {
          nomes: ['Ana', 'Bia', 'Caio', 'Duda'],
          totalNomes: 4,
          quantidade: 3,
          quantidadeDigitada: '3',
          permiteQuantidadesDiferentes: false,
        },
      },
    );
  });
});
