/*
 * Runs the verifiable draw through its real screens: a seal is made and announced, the draw
 * follows, and the shared result ends with a record holding the secret. The secret generator is
 * mocked to hand out known values, so a test can recompute seal, result and record with the
 * verification functions and compare exact text. Mocks for sharing, logging and analytics collect
 * what the screens send out, and fake timers carry a test through the drawing time. Setup resets
 * secrets, recorded calls and storage, so each test starts at the first secret with no history.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderizarTela } from '../testes/renderizarTela';
import type { NomeRota } from '../../core/rotas';
import { EOrdenacao, EResultadosPossiveis } from '../../engine/tipos';
import { adicionarOuvinte } from '../../platform/agitar';
import { registrarTela } from '../../platform/analytics';
import { compartilharTexto } from '../../platform/compartilhar';
import { logAviso, logInfo } from '../../platform/log';
import { novoSegredo } from '../../platform/segredoSeguro';
import type { AjustesVerificaveis } from '../../verification/ajustesVerificaveis';
import {
  ajustesEquipes,
  ajustesNomes,
  ajustesNumeros,
} from '../../verification/testes/ajustesDeTeste';
import { escreverRegistro } from '../../verification/registro';
import { calcularSelo } from '../../verification/selo';
import { sortearComSegredo } from '../../verification/sortearComSegredo';
import { ResultadoNomes } from '../../screens/names/ResultadoNomes';
import { ResultadoNumeros } from '../../screens/numbers/ResultadoNumeros';
import { ResultadoEquipes } from '../../screens/teams/ResultadoEquipes';
import { parametrosSelo } from '../../core/parametrosSelo';
import { SeloSorteio } from '../../screens/verifiable/SeloSorteio';

jest.mock('../../platform/agitar');
jest.mock('../../platform/analytics');
jest.mock('../../platform/compartilhar');
jest.mock('../../platform/haptics');
jest.mock('../../platform/log');
jest.mock('../../platform/segredoSeguro');

/**
 * Two different 64-character secrets, so a seal made from the second can be told apart from the
 * first.
 */
const SEGREDOS = ['a1'.repeat(32), 'b2'.repeat(32)];

const NUMEROS = ajustesNumeros({
  inicial: 1,
  final: 60,
  quantidade: 6,
  repetidos: false,
  ordenacao: EOrdenacao.MenorProMaior,
  resultadoPossivel: EResultadosPossiveis.Todos,
});
/**
 * Five names cannot split evenly into two teams, which is why the teams row below has to allow
 * different sizes.
 */
const JOGADORES = ['Ana', 'Bia', 'Caio', 'Davi', 'Eva'];

const telas = [
  { nome: 'ResultadoNumeros' as NomeRota, componente: ResultadoNumeros },
  { nome: 'ResultadoNomes' as NomeRota, componente: ResultadoNomes },
  { nome: 'ResultadoEquipes' as NomeRota, componente: ResultadoEquipes },
];

/**
 * The result screens are registered beside the seal screen, so that pressing the draw button lands
 * on a real result.
 */
function abrirSelo(ajustes: AjustesVerificaveis) {
  return renderizarTela([
    { nome: 'SeloSorteio', componente: SeloSorteio, params: parametrosSelo(ajustes) },
    ...telas,
  ]);
}

async function historico() {
  // Lets pending storage writes finish first; read straight away, the history could miss the
  // latest entry.
  await avancar(0);
  return JSON.parse((await AsyncStorage.getItem('@historicoSorteios')) ?? '[]');
}

async function avancar(ms: number) {
  await act(async () => {
    // The async variant also runs promise callbacks between timers, and act applies the state
    // updates they cause.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Everything the app wrote anywhere but the record: the screen, logs, analytics, shares. */
function tudoQueSaiu(): string {
  // One string for everything, so a plain substring check finds the secret however deeply it is
  // nested.
  return JSON.stringify([
    screen.toJSON(),
    jest.mocked(logInfo).mock.calls,
    jest.mocked(logAviso).mock.calls,
    jest.mocked(registrarTela).mock.calls,
    jest.mocked(compartilharTexto).mock.calls,
    jest.mocked(console.log).mock.calls,
    jest.mocked(console.info).mock.calls,
    jest.mocked(console.warn).mock.calls,
  ]);
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // A spy without an implementation still prints, but records its calls; tudoQueSaiu needs that
  // record on the console methods.
  for (const metodo of ['log', 'info', 'warn'] as const) jest.spyOn(console, metodo);
  let proximo = 0;
  // The counter restarts with each test: the first seal takes SEGREDOS[0], a second one
  // SEGREDOS[1], and a third would get undefined.
  jest.mocked(novoSegredo).mockImplementation(() => SEGREDOS[proximo++]);
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('verifiable draw', () => {
  it('keeps the secret out of the seal screen, its announcement and every log until the draw', async () => {
    abrirSelo(NUMEROS);
    // The first line on screen is the first 16 characters with a space after every four but the
    // last: abcdefghijklmnop becomes "abcd efgh ijkl mnop".
    const selo = calcularSelo(NUMEROS, SEGREDOS[0]);
    // The seal shows in four lines of four groups.
    expect(screen.getByText(selo.slice(0, 16).replace(/(.{4})(?!$)/g, '$1 '))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar selo' }));
    const anuncio = jest.mocked(compartilharTexto).mock.calls[0][0];
    // Splitting into lines makes this an exact match: the seal must stand alone on its line,
    // without the spaces shown on screen.
    expect(anuncio.split('\n')).toContain(selo);
    expect(anuncio).toContain('tipo: numeros\nde: 1\nate: 60\nquantidade: 6\n');
    expect(
      screen.getByText(
        'Sem palavra do grupo: o resultado ficou fixo no selo, mas quem fez o selo podia conhecê-lo antes.',
      ),
    ).toBeTruthy();
    // The padding is deliberate: the record expected further down is built with 'ameixa', so the
    // spaces must be gone by the time of the draw.
    fireEvent.changeText(screen.getByLabelText('Palavra do grupo'), '  ameixa  ');
    expect(screen.queryByText(/Sem palavra do grupo/)).toBeNull();
    expect(tudoQueSaiu()).not.toContain(SEGREDOS[0]);

    fireEvent.press(screen.getByRole('button', { name: 'Sortear agora' }));
    await avancar(1500);
    expect(screen.getByRole('heading', { name: 'Resultado' })).toBeTruthy();
    expect(
      screen.getByText(`Sorteio verificável · selo ${selo.slice(0, 4)} ${selo.slice(4, 8)}…`),
    ).toBeTruthy();
    // Only the record, shared after the draw, holds it: never a log line.
    expect(tudoQueSaiu()).not.toContain(SEGREDOS[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar resultado' }));
    // The draw is a function of settings, secret and word, so repeating it here gives the numbers
    // the screen must have shared.
    const numeros = sortearComSegredo(NUMEROS, SEGREDOS[0], 'ameixa');
    const compartilhado = `${numeros.join(', ')}\n\n${escreverRegistro(NUMEROS, selo, SEGREDOS[0], 'ameixa', numeros)}`;
    // Checks the last call, because the first one was the seal's announcement.
    expect(compartilharTexto).toHaveBeenLastCalledWith(compartilhado);
    // The history keeps the draw as a verifiable one, with the very text shared, in place of
    // its seal's entry.
    expect(await historico()).toEqual([
      expect.objectContaining({ tipo: 'numeros', verificavel: { selo, texto: compartilhado } }),
    ]);
  });

  it('takes no shake, hides its hint, and draws again only through a new seal', async () => {
    abrirSelo(NUMEROS);
    fireEvent.press(screen.getByRole('button', { name: 'Sortear agora' }));
    await avancar(1500);
    // The listener must never be registered at all; ignoring a shake after subscribing would fail
    // here.
    expect(adicionarOuvinte).not.toHaveBeenCalled();
    expect(screen.queryByText(/agitar o celular/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Sortear novamente' }));
    await avancar(0);
    expect(screen.getByRole('button', { name: 'Sortear agora' })).toBeTruthy();
    // Going back to the seal screen asks for a fresh secret, the second of the list, so this seal
    // differs from the one just drawn.
    const novoSelo = calcularSelo(NUMEROS, SEGREDOS[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar selo' }));
    // Call 0 is the new seal's announcement, since nothing was shared earlier in this test.
    expect(jest.mocked(compartilharTexto).mock.calls[0][0].split('\n')).toContain(novoSelo);
    // The new seal is in the history from the moment it is made, drawn or not.
    expect(await historico()).toEqual([
      expect.objectContaining({ tipo: 'selo', selo: novoSelo, sorteio: 'numeros' }),
      expect.objectContaining({ tipo: 'numeros', verificavel: expect.anything() }),
    ]);
  });

  // Each row gives a label, the settings and a piece of text that the first shared line must
  // contain: the comma between names, or the first team's title.
  it.each<[string, AjustesVerificaveis, string]>([
    ['names', ajustesNomes({ nomes: JOGADORES, quantidade: 3, repetidos: false }), ', '],
    [
      'teams',
      ajustesEquipes({ nomes: JOGADORES, quantidade: 2, permiteQuantidadesDiferentes: true }),
      'Equipe A:',
    ],
  ])('shares the %s result followed by its record', async (_tipo, ajustes, noTexto) => {
    abrirSelo(ajustes);
    fireEvent.changeText(screen.getByLabelText('Palavra do grupo'), 'pera');
    fireEvent.press(screen.getByRole('button', { name: 'Sortear agora' }));
    await avancar(1500);
    fireEvent.press(screen.getByRole('button', { name: /^Compartilhar/ }));
    const compartilhado = jest.mocked(compartilharTexto).mock.calls[0][0];
    const resultado = sortearComSegredo(ajustes, SEGREDOS[0], 'pera');
    expect(compartilhado.split('\n')[0]).toContain(noTexto);
    // Only the ending is compared with the record, as the readable result comes before it in its
    // own format.
    expect(
      jest
        .mocked(compartilharTexto)
        .mock.calls[0][0].endsWith(
          escreverRegistro(
            ajustes,
            calcularSelo(ajustes, SEGREDOS[0]),
            SEGREDOS[0],
            'pera',
            resultado,
          ),
        ),
    ).toBe(true);
  });
});
