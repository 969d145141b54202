/*
 * Exercises the stored Secret Santa setup through its public functions over the mocked storage
 * key. The cases follow a full round trip, the dropping of stale pairs, and the rule that a value
 * which cannot be read is neither replaced nor quoted in the log. Every test starts from an empty
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logAviso } from '../platform/log';
import {
  carregarAmigoSecreto,
  guardarSorteioAmigoSecreto,
  marcarJaViu,
  salvarListaAmigoSecreto,
} from './amigoSecreto';

jest.mock('../platform/log');

const CHAVE = '@amigoSecreto';
const entradas = { nomes: ['Ana', 'Bia', 'Caio'], pares: [] };
/**
 * `tirados` runs parallel to `nomes`: Ana draws Bia, Bia draws Caio and Caio draws Ana.
 */
const resultado = { id: 'x1', tirados: ['Bia', 'Caio', 'Ana'] };

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

it('keeps the list, the pairs, the draw and who has seen theirs', async () => {
  // Duda is on the list but not in the draw saved next, so the result shows that the draw keeps
  // its own copy of the names.
  await salvarListaAmigoSecreto(['Ana', 'Bia', 'Caio', 'Duda'], [['Ana', 'Bia']]);
  await guardarSorteioAmigoSecreto(entradas, resultado);
  await marcarJaViu('x1', 'Bia');
  // No kept draw has the id "outro", so this leaves the state as it was and Ana stays out of
  // `jaViram`.
  await marcarJaViu('outro', 'Ana');
  await expect(carregarAmigoSecreto()).resolves.toEqual({
    nomes: ['Ana', 'Bia', 'Caio', 'Duda'],
    pares: [['Ana', 'Bia']],
    sorteio: { entradas, resultado, jaViram: ['Bia'] },
  });
});

it('drops the pairs that name someone no longer on the list', async () => {
  await salvarListaAmigoSecreto(
    ['Ana', 'Caio', 'Duda'],
    [
      ['Ana', 'Bia'],
      ['Caio', 'Duda'],
    ],
  );
  await expect(carregarAmigoSecreto()).resolves.toEqual({
    nomes: ['Ana', 'Caio', 'Duda'],
    pares: [['Caio', 'Duda']],
  });
});

it.each([
  ['not JSON', 'não é json'],
  ['another version', '{"versao":2,"nomes":[],"pares":[]}'],
  ['a list of numbers', '{"versao":1,"nomes":[1,2],"pares":[]}'],
  [
    'a draw where someone draws themselves',
    JSON.stringify({
      versao: 1,
      nomes: ['Ana', 'Bia', 'Caio'],
      pares: [],
      sorteio: { entradas, resultado: { id: 'x', tirados: ['Ana', 'Caio', 'Bia'] }, jaViram: [] },
    }),
  ],
])('starts empty over %s and never writes over it', async (_caso, texto) => {
  await AsyncStorage.setItem(CHAVE, texto);
  await expect(carregarAmigoSecreto()).resolves.toEqual({ nomes: [], pares: [] });
  // Loading hides the failure behind an empty setup, but a change reports it as false, because
  // `alterar` stops before writing.
  await expect(salvarListaAmigoSecreto(['Ana'], [])).resolves.toBe(false);
  await expect(guardarSorteioAmigoSecreto(entradas, resultado)).resolves.toBe(false);
  await expect(AsyncStorage.getItem(CHAVE)).resolves.toBe(texto);
  // Only what went wrong is logged, never the stored names.
  for (const [linha] of (logAviso as jest.Mock).mock.calls) expect(linha).not.toMatch(/Ana/);
});

it('writes nothing when the stored value cannot be read at all', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('falhou'));
  // Spying on the write matters here: a false result alone would not tell a refused change from a
  // failed write.
  const gravar = jest.spyOn(AsyncStorage, 'setItem');
  await expect(salvarListaAmigoSecreto(['Ana'], [])).resolves.toBe(false);
  expect(gravar).not.toHaveBeenCalled();
});
