/*
 * Follows the weights of the names setup from the switch and the chips to the params handed to the
 * result screen. The setup, the option picker and the saved lists are real screens in one
 * navigator, while the result route is only read as text. Weights reach the chips in three ways
 * here: the picker's choices, a typed number and a record of the history.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderizarTela } from '../../app/testes/renderizarTela';
import { mostrarAlerta } from '../../platform/alertas';
import { SeletorOpcao } from '../../ui/SeletorOpcao';
import { ListaNomes } from '../lists/ListaNomes';
import { SelecaoNomes } from './SelecaoNomes';

/**
 * Jest lifts the mock calls above the other statements and lets a factory use an outer variable
 * only if its name starts with `mock`. It is read when the hook runs, by which time it has its
 * value.
 */
const mockMostrarFolha = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockMostrarFolha }),
}));
jest.mock('../../platform/alertas');
jest.mock('../../platform/analytics');
jest.mock('../../platform/haptics');
jest.mock('../../platform/log');
jest.mock('../../platform/identificadores');

const esperar = () => act(async () => {});

/**
 * `params` stand for how the setup was opened: none for a fresh one, `entradas` for a draw
 * repeated from the history.
 */
async function abrir(params?: object) {
  renderizarTela(
    [
      { nome: 'SelecaoNomes', componente: SelecaoNomes, params },
      { nome: 'SeletorOpcao', componente: SeletorOpcao },
      { nome: 'ListaNomes', componente: ListaNomes },
    ],
    {},
    ['ResultadoNomes'],
  );
  await esperar();
}

function adicionar(...nomes: string[]) {
  for (const nome of nomes) {
    fireEvent.changeText(screen.getByLabelText('Digite um nome'), nome);
    fireEvent(screen.getByLabelText('Digite um nome'), 'submitEditing');
  }
}

const interruptorPesos = () => screen.getByRole('switch', { name: 'Pesos diferentes' });
/**
 * Each label holds name and weight, such as "Peso de Ana: 3"; the list is empty while the chips
 * show no weights.
 */
const pesos = () =>
  screen.queryAllByRole('button', { name: /^Peso de / }).map((b) => b.props.accessibilityLabel);

async function escolherPeso(nome: string, opcao: string) {
  // The colon ends the name, so "Ana" would not match a chip for "Ana Maria", and the current
  // weight is left open. The name enters the pattern unescaped: use plain letters.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Peso de ${nome}:`) }));
  await esperar();
  expect(screen.getByRole('heading', { name: `Peso de ${nome}` })).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: opcao }));
  await esperar();
}

/**
 * "Outro…" closes the picker first and only then is the number asked for on the setup, hence the
 * wait inside `escolherPeso` before the field is looked up.
 */
async function outroPeso(nome: string, digitado: string) {
  await escolherPeso(nome, 'Outro…');
  fireEvent.changeText(screen.getByLabelText('Peso de 1 a 100'), digitado);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await esperar();
}

// The switch is remembered in storage, so one test's choice would carry into the next; the calls
// are cleared because a later test counts the alerts.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

it('shows no weights and draws without them while the switch is off', async () => {
  await abrir();
  adicionar('Ana', 'Bia');
  expect(interruptorPesos().props.accessibilityState).toMatchObject({ checked: false });
  expect(pesos()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar sorteio' }));
  await esperar();
  expect(screen.getByText(/rota ResultadoNomes/).props.children).not.toContain('pesos');
});

it('sets weights through the picker and a typed number, refusing one outside 1 to 100', async () => {
  await abrir();
  adicionar('Ana', 'Bia', 'Caio');
  fireEvent.press(interruptorPesos());
  await esperar();
  expect(JSON.parse((await AsyncStorage.getItem('@pesosDiferentes')) ?? 'null')).toBe(true);
  expect(pesos()).toEqual(['Peso de Ana: 1', 'Peso de Bia: 1', 'Peso de Caio: 1']);

  await escolherPeso('Ana', '3');
  await outroPeso('Caio', '40');
  // 0 and 101 lie just outside the range, 2.5 is not whole and "dez" is not in digits. Each raises
  // one alert, making 4, and Bia keeps her 1.
  for (const errado of ['0', '101', '2.5', 'dez']) await outroPeso('Bia', errado);
  expect(mostrarAlerta).toHaveBeenCalledTimes(4);
  expect(mostrarAlerta).toHaveBeenLastCalledWith(
    'Peso inválido',
    'Use um número inteiro de 1 a 100.',
  );
  expect(pesos()).toEqual(['Peso de Ana: 3', 'Peso de Bia: 1', 'Peso de Caio: 40']);

  fireEvent.press(screen.getByRole('button', { name: 'Iniciar sorteio' }));
  await esperar();
  // The weights follow the order of the names, and Bia, who was given none, is sent with the
  // default: 3, 1, 40.
  expect(screen.getByText(/rota ResultadoNomes/).props.children).toContain('"pesos":[3,1,40]');
});

it('draws again from the history with the weights the record kept, turned on', async () => {
  // With the remembered choice set to off, a switch that shows on proves that the record's weights
  // take precedence.
  await AsyncStorage.setItem('@pesosDiferentes', 'false');
  await abrir({
    entradas: {
      nomes: ['Ana', 'Bia'],
      totalNomes: 2,
      quantidade: 1,
      quantidadeDigitada: '1',
      repetidos: false,
      ausentes: ['Caio'],
      pesos: [4, 2],
    },
  });
  expect(interruptorPesos().props.accessibilityState).toMatchObject({ checked: true });
  // The record's two weights pair with its two names; Caio, kept apart as absent, has none and
  // shows the default 1.
  expect(pesos()).toEqual(['Peso de Ana: 4', 'Peso de Bia: 2', 'Peso de Caio: 1']);
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar sorteio' }));
  await esperar();
  // The absent name stays out of the draw and out of its weights.
  expect(screen.getByText(/rota ResultadoNomes/).props.children).toContain('"pesos":[4,2]');
});
