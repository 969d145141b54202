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

jest.mock('../../platform/analytics');
jest.mock('../../platform/haptics');
jest.mock('../../platform/compartilhar');
jest.mock('../../platform/agitar');
jest.mock('../../platform/log');

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

async function avancar(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function abrir(dados: GrupoDados[], config: { vibrar?: boolean; permiteAgitar?: boolean } = {}) {
  return renderizarTela(
    [{ nome: 'ResultadoDados', componente: ResultadoDados, params: { entradas: { dados } } }],
    config,
  );
}

/** The dice on screen, read the way a screen reader reads them. */
function dadosNaTela() {
  return screen.getAllByRole('img', { name: /^Dado de \d+ lados: \d+$/ }).map((d) => {
    const [, lados, numero] = /de (\d+) lados: (\d+)/.exec(d.props['aria-label'])!;
    return { lados: Number(lados), numero: Number(numero), rotulo: d.props['aria-label'] };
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
    expect(screen.getByLabelText('Sorteando…')).toBeTruthy();
    await avancar(1500);
    expect(registrarTela).toHaveBeenCalledWith('Resultado dados');
    expect(screen.getByRole('heading', { name: 'Resultado' })).toBeTruthy();
    const dados = dadosNaTela();
    expect(dados.map((d) => d.lados).sort((a, b) => a - b)).toEqual([
      4, 4, 6, 6, 6, 20, 20, 20, 20, 20,
    ]);
    for (const d of dados) {
      expect(d.numero).toBeGreaterThanOrEqual(1);
      expect(d.numero).toBeLessThanOrEqual(d.lados);
    }
    const total = dados.reduce((s, d) => s + d.numero, 0);
    expect(screen.getByText(/^Total: /)).toHaveTextContent(`Total: ${total}`);
    expect(screen.getByText('Agite o celular para jogar novos dados')).toBeTruthy();
    expect(logInfo).toHaveBeenCalledWith('Dado', { tipo: ETipoDado.D20, quantidade: 5 });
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
    expect(compartilharTexto).toHaveBeenCalledWith(
      `Total: ${total}\n\n${dados.map((d) => d.rotulo).join('\n')}`,
    );
  });

  it.each([
    [true, 1, 2],
    [false, 0, 0],
  ])(
    'with vibrar %p gives the error feedback %i time(s), then %i after a new roll',
    async (vibrar, primeira, segunda) => {
      abrir([{ tipo: ETipoDado.D10, quantidade: 1 }], { vibrar });
      await avancar(1499);
      expect(feedbackErro).not.toHaveBeenCalled();
      await avancar(1);
      expect(feedbackErro).toHaveBeenCalledTimes(primeira);
      jogarNovamente();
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
    await avancar(0);
    expect(screen.getByLabelText('8 lados: 2')).toBeTruthy();
    expect(screen.getByLabelText('20 lados: 1')).toBeTruthy();
    expect(screen.getByText('Resultados possíveis: de 3 a 36.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Jogar dados' }));
    await avancar(1500);
    expect(
      dadosNaTela()
        .map((d) => d.lados)
        .sort((a, b) => a - b),
    ).toEqual([8, 8, 20]);
    expect(await AsyncStorage.getItem('@quantidadeSorteios')).toBe('2');
  });
});
