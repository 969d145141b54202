/*
 * Checks that the secret-friend result reveals a draw only after a confirmation, and only as far
 * as was asked. A finished draw is stored before each test and the screen is rendered over it. The
 * alert module is mocked, so no dialog appears; `responder` takes the buttons from the latest
 * alert call and presses one. Each press that raises a question must therefore come before the
 * `responder` that answers it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderizarTela } from '../../app/testes/renderizarTela';
import { mostrarAlerta } from '../../platform/alertas';
import { compartilharTexto } from '../../platform/compartilhar';
import { ResultadoAmigoSecreto } from './ResultadoAmigoSecreto';

jest.mock('../../platform/alertas');
jest.mock('../../platform/compartilhar');
jest.mock('../../platform/log');

const CHAVE = '@amigoSecreto';
const entradas = { nomes: ['Ana', 'Bia', 'Caio'], pares: [] };
/**
 * `tirados` runs parallel to `nomes`: Ana drew Caio, Bia drew Ana and Caio drew Bia. The expected
 * texts below follow from this.
 */
const resultado = { id: 'um', tirados: ['Caio', 'Ana', 'Bia'] };

/** Presses the button of the last alert whose caption is `texto`. */
function responder(texto: string) {
  const botoes = (mostrarAlerta as jest.Mock).mock.lastCall?.[2] as {
    text: string;
    onPress?: () => void;
  }[];
  // A button without `onPress`, as a cancel may be, does nothing here. A caption that is not found
  // does nothing either, so the checks after the call have to show the effect.
  act(() => botoes.find((b) => b.text === texto)?.onPress?.());
}

const guardado = async () => JSON.parse((await AsyncStorage.getItem(CHAVE)) ?? '{}');

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.setItem(
    CHAVE,
    JSON.stringify({
      versao: 1,
      nomes: entradas.nomes,
      pares: [],
      sorteio: { entradas, resultado, jaViram: [] },
    }),
  );
  renderizarTela([{ nome: 'ResultadoAmigoSecreto', componente: ResultadoAmigoSecreto }]);
  // The stored draw is read asynchronously; a person's button appears only once it has arrived.
  await screen.findByRole('button', { name: 'Ana' });
});

it('shows a drawn name only to who says it is theirs, alone, and marks them', async () => {
  expect(screen.queryByText(/você tirou/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Ana' }));
  expect(mostrarAlerta).toHaveBeenLastCalledWith('Você é Ana?', undefined, expect.any(Array));
  responder('Cancelar');
  expect(screen.queryByText(/você tirou/)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Ana' }));
  responder('Sou eu');
  expect(screen.getByText('Ana, você tirou:')).toBeTruthy();
  expect(screen.getByTestId('ticket-tirado')).toHaveTextContent('Caio');
  // While one name is revealed the other people's buttons are gone, so nobody can open a second
  // one beside it.
  expect(screen.queryByRole('button', { name: 'Bia' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Esconder' }));
  expect(screen.getByRole('button', { name: 'Ana, já viu' })).toBeTruthy();
  expect(screen.queryByTestId('ticket-tirado')).toBeNull();
  // Lets the pending write finish before storage is read back.
  await act(async () => {});
  expect((await guardado()).sorteio.jaViram).toEqual(['Ana']);
});

it('sends each person only their own message', () => {
  fireEvent.press(screen.getByRole('button', { name: 'Enviar para cada um' }));
  // Each name once, as the row of its own person: nobody's draw is written on screen.
  expect(screen.queryByText(/seu amigo/)).toBeNull();
  // Bia drew Ana, so a second 'Ana' on screen would mean that Bia's draw had leaked into the list.
  expect(screen.getAllByText('Ana')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar para Bia' }));
  expect(compartilharTexto).toHaveBeenCalledWith('Bia, seu amigo secreto é: Ana');
});

it('shows all pairs only past the question, and shares exactly those lines', () => {
  fireEvent.press(screen.getByRole('button', { name: 'Mostrar todos os pares' }));
  responder('Cancelar');
  expect(screen.queryByText(/→/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Mostrar todos os pares' }));
  expect(mostrarAlerta).toHaveBeenLastCalledWith(
    'Isso mostra quem tirou quem. Continuar?',
    undefined,
    expect.any(Array),
  );
  responder('Mostrar');
  fireEvent.press(screen.getByRole('button', { name: 'Compartilhar pares' }));
  // One line per person in the order of `nomes`, with no title or closing text.
  expect(compartilharTexto).toHaveBeenCalledWith('Ana → Caio\nBia → Ana\nCaio → Bia');
});

it('draws again only once asked, clearing who has seen theirs', async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Ana' }));
  responder('Sou eu');
  fireEvent.press(screen.getByRole('button', { name: 'Esconder' }));
  fireEvent.press(screen.getByRole('button', { name: 'Sortear de novo' }));
  responder('Cancelar');
  expect(screen.getByRole('button', { name: 'Ana, já viu' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Sortear de novo' }));
  expect(mostrarAlerta).toHaveBeenLastCalledWith(
    'Sortear de novo? Quem já viu o seu vai tirar outra pessoa.',
    undefined,
    expect.any(Array),
  );
  responder('Sortear');
  // A string name must match the whole label, so finding 'Ana' means the 'já viu' mark has gone.
  expect(await screen.findByRole('button', { name: 'Ana' })).toBeTruthy();
  await act(async () => {});
  const { sorteio } = await guardado();
  expect(sorteio.jaViram).toEqual([]);
  // The id is compared because the names may repeat: three people have only two draws in which
  // nobody gets themself.
  expect(sorteio.resultado.id).not.toBe('um');
});
