/*
 * Runs the result screen as a user meets it: open it with dice, coins or a formula, let the fake
 * clock pass the drawing view, then read the dice by their accessible labels. Some cases start at
 * the selection screen to cover the way there and back. Haptics, sharing, shaking, analytics and
 * logging are mocked, while storage is read back to check the history and the roll counter. Where
 * exact faces matter, a fixed random source is set before the roll; the other cases check only
 * ranges and sums.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderizarTela } from '../../app/testes/renderizarTela';
import { registrarTela } from '../../platform/analytics';
import { compartilharTexto } from '../../platform/compartilhar';
import { logInfo } from '../../platform/log';
import { feedbackErro } from '../../platform/haptics';
import { ResultadoDados } from './ResultadoDados';
import { SelecaoDados } from './SelecaoDados';
import { ETipoDado, type GrupoDados } from '../../sorteios/dados/tiposDados';
import type { EntradasDados } from '../../sorteios/dados';
import { definirFonteAleatoria, restaurarFonteAleatoria } from '../../engine';
import { getHistorico } from '../../storage/historicoSorteios';

jest.mock('../../platform/analytics');
jest.mock('../../platform/haptics');
jest.mock('../../platform/compartilhar');
jest.mock('../../platform/agitar');
jest.mock('../../platform/log');

// The clock must be fake before a screen is rendered, because each test steps through the drawing
// delay by hand. Storage is emptied too, so the history and the roll count start from nothing.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
// Puts back the real clock and the usual random source, so a source fixed in one test cannot
// decide the rolls of the next.
afterEach(() => {
  jest.useRealTimers();
  restaurarFonteAleatoria();
});

async function avancar(ms: number) {
  // The async form lets promises settle between timers, and act applies the state updates they
  // cause before the test reads the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function abrir(
  dados: GrupoDados[] | EntradasDados,
  config: { vibrar?: boolean; permiteAgitar?: boolean } = {},
) {
  // A bare array is short for an input with dice only; coins and formulas need the full object.
  const entradas = Array.isArray(dados) ? { dados } : dados;
  return renderizarTela(
    [{ nome: 'ResultadoDados', componente: ResultadoDados, params: { entradas } }],
    config,
  );
}

// Every real in the middle: a d6 shows 4, a coin tails. Near the top: a d6 shows 6.
const noMeio = () => 0.5;
/**
 * Close to 1 but below it, which lands on the highest face.
 */
const noTopo = () => 0.999_999_9;

/** The dice on screen, read the way a screen reader reads them. */
function dadosNaTela() {
  // The pattern ends right after the number, so a die marked as held or dropped is not matched.
  // Tests that care about those marks read the full labels instead.
  return screen.getAllByRole('button', { name: /^Dado de \d+ lados: \d+$/ }).map((d) => {
    const rotulo: string = d.props['aria-label'] ?? d.props.accessibilityLabel;
    const [, lados, numero] = /de (\d+) lados: (\d+)/.exec(rotulo)!;
    return { lados: Number(lados), numero: Number(numero), rotulo };
  });
}

const jogarNovamente = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Jogar novamente' }));

describe('dice result', () => {
  it('shows the drawing view, then every die within its sides and their total', async () => {
    abrir([
      { tipo: ETipoDado.D6, quantidade: 3 },
      { tipo: ETipoDado.D4, quantidade: 2 },
      { tipo: ETipoDado.D20, quantidade: 5 },
    ]);
    // Right after opening, only the drawing view may be showing; the faces come once the delay has
    // passed.
    expect(screen.getByLabelText('Sorteando…')).toBeTruthy();
    await avancar(1500);
    expect(registrarTela).toHaveBeenCalledWith('Resultado dados');
    expect(screen.getByRole('heading', { name: 'Resultado' })).toBeTruthy();
    const dados = dadosNaTela();
    // Sorted by number, since a plain sort compares text and would put 20 before 4. The ten
    // entries are 2 + 3 + 5 dice.
    expect(dados.map((d) => d.lados).sort((a, b) => a - b)).toEqual([
      4, 4, 6, 6, 6, 20, 20, 20, 20, 20,
    ]);
    for (const d of dados) {
      expect(d.numero).toBeGreaterThanOrEqual(1);
      expect(d.numero).toBeLessThanOrEqual(d.lados);
    }
    // The faces are random here, so the expected total is added up from the dice on screen.
    const total = dados.reduce((s, d) => s + d.numero, 0);
    expect(screen.getByText(/^Total: /)).toHaveTextContent(`Total: ${total}`);
    expect(screen.getByText('Agite o celular para jogar novos dados')).toBeTruthy();
    expect(logInfo).toHaveBeenCalledWith('Dado', { tipo: ETipoDado.D20, quantidade: 5 });
    // One log entry for each kind of die, not for each die: ten dice in three groups give three.
    expect(jest.mocked(logInfo).mock.calls.filter(([t]) => t === 'Dado')).toHaveLength(3);
  });

  it('shares the total and the dice in the order shown', async () => {
    abrir([
      { tipo: ETipoDado.D8, quantidade: 2 },
      { tipo: ETipoDado.D12, quantidade: 2 },
    ]);
    await avancar(1500);
    const dados = dadosNaTela();
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar resultado' }));
    const total = dados.reduce((s, d) => s + d.numero, 0);
    // The total comes first, then a blank line, then one label per die in screen order.
    expect(compartilharTexto).toHaveBeenCalledWith(
      `Total: ${total}\n\n${dados.map((d) => d.rotulo).join('\n')}`,
    );
  });

  // The two numbers are running totals, because the mock is not cleared between the rolls: with
  // vibration on, one after the first reveal and two after the second.
  it.each([
    [true, 1, 2],
    [false, 0, 0],
  ])(
    'with vibrar %p gives the error feedback %i time(s), then %i after a new roll',
    async (vibrar, primeira, segunda) => {
      abrir([{ tipo: ETipoDado.D10, quantidade: 1 }], { vibrar });
      // One millisecond short of the reveal: the feedback belongs to the result appearing, not to
      // the start of the roll.
      await avancar(1499);
      expect(feedbackErro).not.toHaveBeenCalled();
      await avancar(1);
      expect(feedbackErro).toHaveBeenCalledTimes(primeira);
      jogarNovamente();
      // A new roll goes back to the drawing view before it shows anything.
      expect(screen.getByLabelText('Sorteando…')).toBeTruthy();
      await avancar(1500);
      expect(dadosNaTela()).toHaveLength(1);
      expect(feedbackErro).toHaveBeenCalledTimes(segunda);
    },
  );

  it('without shaking allowed there is no hint', async () => {
    abrir([{ tipo: ETipoDado.D6, quantidade: 1 }], { permiteAgitar: false });
    await avancar(1500);
    expect(screen.queryByText('Agite o celular para jogar novos dados')).toBeNull();
  });

  it('going back to the selection keeps its counts, and rolling there again rolls the same dice', async () => {
    // Both screens are registered and no inputs are given, so the dice can only come from the
    // counters tapped below.
    renderizarTela([
      { nome: 'SelecaoDados', componente: SelecaoDados },
      { nome: 'ResultadoDados', componente: ResultadoDados },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Mais um dado de 8 lados' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mais um dado de 8 lados' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mais um dado de 20 lados' }));
    fireEvent.press(screen.getByRole('button', { name: 'Jogar dados' }));
    await avancar(1500);
    expect(
      dadosNaTela()
        .map((d) => d.lados)
        .sort((a, b) => a - b),
    ).toEqual([8, 8, 20]);

    fireEvent.press(screen.getByRole('button', { name: 'Escolher outros dados' }));
    // Moves no time forward, but lets pending work from the navigation finish.
    await avancar(0);
    expect(screen.getByLabelText('8 lados: 2')).toBeTruthy();
    expect(screen.getByLabelText('20 lados: 1')).toBeTruthy();
    // Two d8 and one d20: three dice give at least 3, and at most 8 + 8 + 20 = 36.
    expect(screen.getByText('Resultados possíveis: de 3 a 36.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Jogar dados' }));
    await avancar(1500);
    expect(
      dadosNaTela()
        .map((d) => d.lados)
        .sort((a, b) => a - b),
    ).toEqual([8, 8, 20]);
    // Both rolls were counted; storage holds the number as text.
    expect(await AsyncStorage.getItem('@quantidadeSorteios')).toBe('2');
  });
});

describe('coins, formulas and held dice', () => {
  // Full labels of dice and coins together in screen order, including any held or dropped mark.
  const rotulos = () =>
    screen
      .getAllByRole('button', { name: /^(Dado de|Moeda:)/ })
      .map((b) => (b.props['aria-label'] ?? b.props.accessibilityLabel) as string);

  it('shows coins after the dice, leaves them out of the total and shares a line each', async () => {
    definirFonteAleatoria(noMeio);
    abrir({ dados: [{ tipo: ETipoDado.D6, quantidade: 2 }], moedas: 1 });
    await avancar(1500);
    expect(rotulos()).toEqual(['Dado de 6 lados: 4', 'Dado de 6 lados: 4', 'Moeda: Coroa']);
    // 4 + 4, with nothing added for the coin.
    expect(screen.getByText(/^Total: /)).toHaveTextContent('Total: 8');
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar resultado' }));
    expect(compartilharTexto).toHaveBeenLastCalledWith(
      'Total: 8\n\nDado de 6 lados: 4\nDado de 6 lados: 4\nMoeda: Coroa',
    );
  });

  it('with coins alone there is no total, and the share text is their lines', async () => {
    definirFonteAleatoria(noTopo);
    abrir({ dados: [], moedas: 2 });
    await avancar(1500);
    expect(screen.queryByText(/^Total: /)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar resultado' }));
    expect(compartilharTexto).toHaveBeenLastCalledWith('Moeda: Coroa\nMoeda: Coroa');
  });

  it('rolls again only what is not held, and with everything held only says so', async () => {
    definirFonteAleatoria(noMeio);
    abrir([{ tipo: ETipoDado.D6, quantidade: 3 }]);
    await avancar(1500);
    // Holds the middle die, so the next roll shows both that it keeps its face and that it keeps
    // its place.
    fireEvent.press(screen.getAllByRole('button', { name: 'Dado de 6 lados: 4' })[1]);
    expect(rotulos()).toEqual([
      'Dado de 6 lados: 4',
      'Dado de 6 lados: 4, preso',
      'Dado de 6 lados: 4',
    ]);
    // Changing the source between rolls tells the dice apart: a rolled die now shows 6, a held one
    // still shows 4.
    definirFonteAleatoria(noTopo);
    jogarNovamente();
    await avancar(1500);
    expect(rotulos()).toEqual([
      'Dado de 6 lados: 6',
      'Dado de 6 lados: 4, preso',
      'Dado de 6 lados: 6',
    ]);
    // 6 + 4 + 6: the held die still counts.
    expect(screen.getByText(/^Total: /)).toHaveTextContent('Total: 16');
    const { registros } = await getHistorico();
    // The first record is the latest roll, and it holds all three dice, not just the two that
    // rolled.
    expect((registros[0] as { resultado: unknown }).resultado).toEqual([
      { tipo: 'D6', numero: 6 },
      { tipo: 'D6', numero: 4 },
      { tipo: 'D6', numero: 6 },
    ]);

    // The hold outlived the roll, so this tap releases the die. The loop after it then finds all
    // three dice unmarked and holds each one.
    fireEvent.press(screen.getByRole('button', { name: 'Dado de 6 lados: 4, preso' }));
    expect(rotulos()[1]).toBe('Dado de 6 lados: 4');
    for (const dado of screen.getAllByRole('button', { name: /^Dado de 6 lados: \d$/ })) {
      fireEvent.press(dado);
    }
    expect(rotulos().every((r) => r.endsWith(', preso'))).toBe(true);
    jogarNovamente();
    // No drawing view may start: the press gives only the notice.
    expect(screen.queryByLabelText('Sorteando…')).toBeNull();
    expect(screen.getByText('Todos os dados estão presos')).toBeTruthy();
  });

  it('shows a formula term by term, marks what a keep drops and shares it', async () => {
    definirFonteAleatoria(noMeio);
    abrir({ formula: '4d6k3+d7-2' });
    await avancar(1500);
    expect(screen.getByText('4d6k3+d7-2')).toBeTruthy();
    // The keep drops one of the four 4s: 4 + 4 + 4 from the d6, 4 from the d7, less 2, makes 14.
    expect(screen.getByLabelText('Total: 14')).toBeTruthy();
    expect(screen.getByText('-2')).toBeTruthy();
    expect(rotulos()).toEqual([
      'Dado de 6 lados: 4',
      'Dado de 6 lados: 4',
      'Dado de 6 lados: 4',
      'Dado de 6 lados: 4, descartado',
      'Dado de 7 lados: 4',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar resultado' }));
    // The dropped die stays in the shared text, in brackets, and the constant -2 appears only in
    // the formula itself.
    expect(compartilharTexto).toHaveBeenLastCalledWith(
      '4d6k3+d7-2 = 14\n4d6k3: 4, 4, 4, (4)\nd7: 4',
    );
  });
});
