/*
 * Exercises player levels on the team setup: switching balancing on, choosing a level through the
 * picker, pasting, saving and loading lists, and reopening a past draw. `abrir` renders the setup
 * and option picker beside a small saved-lists screen, so choices travel back through navigation.
 * The checks read the accessibility labels of the level buttons, the text shown for the
 * ResultadoEquipes route, and AsyncStorage. Storage, mock calls and the captured action sheet
 * outlive a single case, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PropsTela } from '../../core/rotas';
import { renderizarTela } from '../../app/testes/renderizarTela';
import { SeletorOpcao } from '../../ui/SeletorOpcao';
import { destinoNomes } from '../lists/destinosNomes';
import { SelecaoEquipes } from './SelecaoEquipes';

jest.mock('../../platform/alertas');
jest.mock('../../platform/analytics');
jest.mock('../../platform/haptics');
jest.mock('../../platform/log');
jest.mock('../../platform/identificadores');

/**
 * Options and callback of the last action sheet asked for. No sheet is drawn, so a test chooses an
 * entry by calling `escolher` with the index of its label; undefined means none was opened since
 * the reset.
 */
let folha: { options: string[]; escolher: (indice?: number) => void } | undefined;
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      { options }: { options: string[] },
      escolher: (indice?: number) => void,
    ) => {
      folha = { options, escolher };
    },
  }),
}));

// Stands in for the saved-lists screen: hands the first stored list back.
function ListasSalvas({ navigation }: PropsTela<'ListaNomes'>) {
  return (
    <Text
      onPress={() => {
        // The press returns before the read finishes, so a caller must wait before looking at the
        // setup. `popTo` goes back to the setup already in the stack, with new params, so its
        // current names are there to be replaced.
        void AsyncStorage.getItem('@listasNomes').then((texto) => {
          const [lista] = JSON.parse(texto ?? '[]') as { guid: string }[];
          navigation.popTo('SelecaoEquipes', { guidSelecionada: lista.guid });
        });
      }}
    >
      escolher a primeira lista
    </Text>
  );
}

/**
 * An empty async act lets pending promises, such as storage reads, settle and applies the state
 * updates they cause.
 */
const esperar = () => act(async () => {});

async function abrir(params?: object) {
  renderizarTela(
    [
      { nome: 'SelecaoEquipes', componente: SelecaoEquipes, params },
      { nome: 'SeletorOpcao', componente: SeletorOpcao },
      { nome: 'ListaNomes', componente: ListasSalvas },
    ],
    {},
    ['ResultadoEquipes'],
  );
  await esperar();
}

function adicionar(...nomes: string[]) {
  for (const nome of nomes) {
    fireEvent.changeText(screen.getByLabelText('Digite um nome'), nome);
    fireEvent(screen.getByLabelText('Digite um nome'), 'submitEditing');
  }
}

const interruptorNiveis = () => screen.getByRole('switch', { name: 'Equilibrar por nível' });
/**
 * `queryAll` gives an empty list when no level is shown, where `getAll` would throw, so the
 * switched-off case can compare with [].
 */
const niveis = () =>
  screen.queryAllByRole('button', { name: /^Nível de / }).map((b) => b.props.accessibilityLabel);
/**
 * Throws if the draw did not navigate, so reading the params also proves the result route was
 * reached.
 */
const rotaResultado = () => String(screen.getByText(/rota ResultadoEquipes/).props.children);

async function escolherNivel(nome: string, nivel: string) {
  // The colon stops a name from matching a longer one that starts with it, as Ana would match
  // Anabela. The name goes into the pattern as it is, so it must hold no regular expression
  // characters.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Nível de ${nome}:`) }));
  await esperar();
  expect(screen.getByRole('heading', { name: `Nível de ${nome}` })).toBeTruthy();
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
    '1',
    '2',
    '3',
    '4',
    '5',
  ]);
  fireEvent.press(screen.getByRole('radio', { name: nivel }));
  await esperar();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  folha = undefined;
});

it('shows no levels and draws the plain way while the switch is off, as it is at first', async () => {
  await abrir();
  adicionar('Ana', 'Bia', 'Caio');
  expect(interruptorNiveis()).not.toBeChecked();
  expect(niveis()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Sortear equipes' }));
  await esperar();
  // The key itself must be missing from the params, not merely hold an empty list.
  expect(rotaResultado()).not.toContain('niveis');
});

it('sets a level through the picker, stores the switch and draws with the levels present', async () => {
  await abrir();
  adicionar('Ana', 'Bia', 'Caio', 'Davi');
  fireEvent.press(interruptorNiveis());
  await esperar();
  expect(JSON.parse((await AsyncStorage.getItem('@equilibrarNivel')) ?? 'null')).toBe(true);
  expect(niveis()).toEqual([
    'Nível de Ana: 3',
    'Nível de Bia: 3',
    'Nível de Caio: 3',
    'Nível de Davi: 3',
  ]);
  // A player whose level was never chosen stands at 3, so four new names show four equal badges.
  expect(screen.getAllByText('★3')).toHaveLength(4);

  await escolherNivel('Ana', '5');
  await escolherNivel('Davi', '1');
  expect(niveis()).toEqual([
    'Nível de Ana: 5',
    'Nível de Bia: 3',
    'Nível de Caio: 3',
    'Nível de Davi: 1',
  ]);
  expect(screen.getByText('★5')).toBeTruthy();

  // Bia is absent today: her level stays on the chip and out of the draw.
  fireEvent.press(screen.getByRole('togglebutton', { name: 'Bia' }));
  fireEvent.press(screen.getByRole('button', { name: 'Sortear equipes' }));
  await esperar();
  // Levels pair with names by position. Dropping Bia from [5,3,3,1] must drop the same slot in
  // both lists, leaving Ana 5, Caio 3 and Davi 1.
  expect(rotaResultado()).toContain('"nomes":["Ana","Caio","Davi"]');
  expect(rotaResultado()).toContain('"niveis":[5,3,1]');
});

it('takes levels from a pasted last column, a line with a number out of 1 to 5 being names', async () => {
  await abrir();
  // What the add-many screen hands over, typed or from a CSV (its second column after a tab).
  const destino = destinoNomes('SelecaoEquipes')!;
  expect(['4', '9', 'x'].map(destino.lerColuna)).toEqual([4, undefined, undefined]);
  // Three lines give four players: 4 and 1 are read as levels, but 9 is out of range, so its line
  // splits at the tab into the names Bia and 9, both at level 3. The switch comes on without being
  // pressed.
  act(() => void destino.adicionarTexto('Ana\t4\nBia\t9\nCaio\t1'));
  await esperar();
  expect(interruptorNiveis()).toBeChecked();
  expect(niveis()).toEqual([
    'Nível de Ana: 4',
    'Nível de Bia: 3',
    'Nível de 9: 3',
    'Nível de Caio: 1',
  ]);
});

it('saves the levels with the list and brings them back, switch on, when it is loaded', async () => {
  await abrir();
  adicionar('Ana', 'Bia');
  fireEvent.press(interruptorNiveis());
  await esperar();
  await escolherNivel('Bia', '4');
  fireEvent.press(screen.getByRole('button', { name: 'Opções da lista' }));
  await act(async () => folha?.escolher(folha.options.indexOf('Salvar lista')));
  expect(JSON.parse((await AsyncStorage.getItem('@listasNomes')) ?? '[]')).toEqual([
    expect.objectContaining({ nomes: ['Ana', 'Bia'], niveis: [3, 4] }),
  ]);

  // Switching off and adding Caio moves the setup away from what was saved, so the final checks
  // can pass only if loading restores the switch and replaces the names.
  fireEvent.press(interruptorNiveis());
  adicionar('Caio');
  fireEvent.press(screen.getByRole('button', { name: 'Opções da lista' }));
  act(() => folha?.escolher(folha.options.indexOf('Carregar lista...')));
  fireEvent.press(await screen.findByText('escolher a primeira lista'));
  await esperar();
  expect(interruptorNiveis()).toBeChecked();
  expect(niveis()).toEqual(['Nível de Ana: 3', 'Nível de Bia: 4']);
});

it('draws again from the history with the levels the record kept', async () => {
  // With the stored switch off, it can be on below only because the record carries levels.
  await AsyncStorage.setItem('@equilibrarNivel', 'false');
  await abrir({
    entradas: {
      nomes: ['Ana', 'Bia', 'Caio'],
      totalNomes: 3,
      quantidade: 2,
      quantidadeDigitada: '2',
      permiteQuantidadesDiferentes: true,
      niveis: [5, 1, 2],
    },
  });
  expect(interruptorNiveis()).toBeChecked();
  expect(niveis()).toEqual(['Nível de Ana: 5', 'Nível de Bia: 1', 'Nível de Caio: 2']);
});
