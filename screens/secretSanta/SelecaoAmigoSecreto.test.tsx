/*
 * Runs the Secret Santa selection screen against a stored state and checks both ends of pressing
 * the draw button: refused entries, and a draw that replaces an older one. Each test seeds
 * AsyncStorage through abrir, presses, then reads the screen and the store again. The result
 * screen is just a named route here, recognised by its placeholder text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderizarTela } from '../../app/testes/renderizarTela';
import { mostrarAlerta } from '../../platform/alertas';
import { SelecaoAmigoSecreto } from './SelecaoAmigoSecreto';

jest.mock('../../platform/alertas');
jest.mock('../../platform/log');

const CHAVE = '@amigoSecreto';
/**
 * An empty store reads as an empty object, so a missing field comes out undefined instead of
 * throwing.
 */
const guardado = async () => JSON.parse((await AsyncStorage.getItem(CHAVE)) ?? '{}');

async function abrir(estado: object) {
  await AsyncStorage.setItem(CHAVE, JSON.stringify({ versao: 1, ...estado }));
  renderizarTela([{ nome: 'SelecaoAmigoSecreto', componente: SelecaoAmigoSecreto }], {}, [
    'ResultadoAmigoSecreto',
  ]);
  // The form, and with it this button, appears only once the stored state has loaded.
  await screen.findByRole('button', { name: 'Sortear' });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

it('keeps everything as it was when the pairs allow no draw', async () => {
  // With Ana and Bia barred from each other, both could draw only Caio, so no full draw exists.
  await abrir({ nomes: ['Ana', 'Bia', 'Caio'], pares: [['Ana', 'Bia']] });
  expect(screen.queryByRole('button', { name: 'Continuar o último sorteio' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Sortear' }));
  expect(mostrarAlerta).toHaveBeenCalledWith(
    'Não há como sortear',
    'Com esses pares, não há como cada um tirar alguém. Remova um par.',
  );
  // Lets pending promises settle, so that a navigation started by mistake would show before its
  // absence is checked.
  await act(async () => {});
  expect(screen.queryByText(/rota ResultadoAmigoSecreto/)).toBeNull();
  expect((await guardado()).sorteio).toBeUndefined();
  expect(screen.getByRole('button', { name: 'Quem não pode tirar quem: 1 par' })).toBeTruthy();
});

it('draws at once over a kept draw, which it replaces, and opens the result', async () => {
  const entradas = { nomes: ['Ana', 'Bia', 'Caio'], pares: [] };
  await abrir({
    ...entradas,
    sorteio: {
      entradas,
      resultado: { id: 'velho', tirados: ['Bia', 'Caio', 'Ana'] },
      jaViram: ['Ana'],
    },
  });
  expect(screen.getByRole('button', { name: 'Continuar o último sorteio' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Sortear' }));
  expect(await screen.findByText(/rota ResultadoAmigoSecreto/)).toBeTruthy();
  expect(mostrarAlerta).not.toHaveBeenCalled();
  const { sorteio } = await guardado();
  // A new id and an empty seen list show that the old draw was replaced, not merged.
  expect(sorteio.resultado.id).not.toBe('velho');
  expect(sorteio.jaViram).toEqual([]);
});
