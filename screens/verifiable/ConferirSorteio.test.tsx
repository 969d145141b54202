/*
 * Checks the record-checking screen with a real record built by the verification functions: a good
 * one, a tampered one, and one edited while its check is still running.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderizarTela } from '../../app/testes/renderizarTela';
import { escreverRegistro } from '../../verification/registro';
import { calcularSelo } from '../../verification/selo';
import { sortearComSegredo } from '../../verification/sortearComSegredo';
import { ajustesNomes } from '../../verification/testes/ajustesDeTeste';
import { ConferirSorteio } from './ConferirSorteio';

jest.mock('../../platform/analytics', () => ({ registrarTela: jest.fn() }));

/**
 * Two characters repeated 32 times give a fixed 64-character secret, so the record is the same on
 * each run.
 */
const SEGREDO = 'a1'.repeat(32);
const AJUSTES = ajustesNomes({ nomes: ['Ana', 'Bia', 'Caio'], quantidade: 1, repetidos: false });
/**
 * The settings, the secret and the word must be the same in all the calls, or the record would
 * contradict its own result.
 */
const REGISTRO = escreverRegistro(
  AJUSTES,
  calcularSelo(AJUSTES, SEGREDO),
  SEGREDO,
  'banana',
  sortearComSegredo(AJUSTES, SEGREDO, 'banana'),
);

const campo = () => screen.getByLabelText('Cole o registro do sorteio');
const conferir = () => fireEvent.press(screen.getByRole('button', { name: 'Conferir' }));
/**
 * The anchors match the whole heading, so "Confere" is not found inside "Não confere". It gives
 * null while there is no verdict.
 */
const veredito = () => screen.queryByRole('heading', { name: /^(Confere|Não confere)$/ });

describe('ConferirSorteio', () => {
  beforeEach(() => renderizarTela([{ nome: 'ConferirSorteio', componente: ConferirSorteio }]));

  it('shows the verdict once the check, run in steps, is over', async () => {
    fireEvent.changeText(campo(), REGISTRO);
    conferir();
    expect(await screen.findByRole('heading', { name: 'Confere' })).toBeTruthy();
    // A second result line is enough to make the valid record fail.
    fireEvent.changeText(campo(), `${REGISTRO}\nresultado: Ana`);
    expect(veredito()).toBeNull();
    conferir();
    expect(await screen.findByRole('heading', { name: 'Não confere' })).toBeTruthy();
  });

  it('shows nothing from a check the text was changed under', async () => {
    fireEvent.changeText(campo(), REGISTRO);
    conferir();
    // Even a trailing newline counts as an edit and drops the running check.
    fireEvent.changeText(campo(), REGISTRO + '\n');
    // Longer than the check's steps take: the verdict of the old text would be up by now.
    await new Promise((fim) => setTimeout(fim, 200));
    await waitFor(() => expect(veredito()).toBeNull());
  });
});
