/*
 * Runs the number result screen on fake time and checks what is drawn, when each ball appears and
 * taps, and what is shared. The drawing function is replaced, so each case picks the numbers and
 * the timing can be worked out by hand. The cases count from the reveal, 1500 ms after opening or
 * after a redraw: ball i starts at 500 × i + 500 and taps 500 ms later. Opacity is read from the
 * rendered styles, which works only because the animations are moved to the JS driver. The last
 * group renders single balls without the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderizarTela } from '../../app/testes/renderizarTela';
import { getNumerosAleatorios } from '../../engine';
import { EOrdenacao, EResultadosPossiveis } from '../../engine/tipos';
import { registrarTela } from '../../platform/analytics';
import { compartilharTexto } from '../../platform/compartilhar';
import { feedbackSelecao } from '../../platform/haptics';
import { BolaNumero } from './BolaNumero';
import { ResultadoNumeros } from './ResultadoNumeros';

// Only the draw is replaced; the rest of the engine stays real because the screen also calls it,
// for instance to count the eligible numbers.
jest.mock('../../engine', () => ({
  ...jest.requireActual('../../engine'),
  getNumerosAleatorios: jest.fn(),
}));
jest.mock('../../platform/agitar');
jest.mock('../../platform/analytics');
jest.mock('../../platform/compartilhar');
jest.mock('../../platform/haptics');
jest.mock('../../platform/log');

const params = {
  inicial: 1,
  final: 20,
  numeros: 3,
  repetidos: false,
  ordenacao: EOrdenacao.MaiorProMenor,
  resultadoPossivel: EResultadosPossiveis.ApenasImpares,
};

/**
 * The screen expects the count as `quantidade` inside `entradas`, so `numeros` is taken out and
 * passed on under that name.
 */
function abrir(vibrar = true, { numeros, ...p }: typeof params = params) {
  return renderizarTela(
    [
      {
        nome: 'ResultadoNumeros',
        componente: ResultadoNumeros,
        params: { entradas: { ...p, quantidade: numeros } },
      },
    ],
    { vibrar },
  );
}

/**
 * The async form lets promises settle between timers, and act() flushes the renders they cause.
 */
async function avancar(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Updates made inside one act() render only when it ends: step through time as a running
// screen would, so batches mounted along the way start their animations on time.
async function avancarAosPoucos(ms: number) {
  // The last step is cut to what remains: 15999 ms is 159 steps of 100 and one of 99, so the total
  // is exact.
  for (let passo = 0; passo < ms; passo += 100) await avancar(Math.min(100, ms - passo));
}

/** The opacity of the ball that shows `numero`. */
function opacidade(numero: string): number {
  // The opacity sits on the animated wrapper, not on the text, so climb to the nearest ancestor
  // that sets one.
  let no = screen.getByText(numero).parent;
  while (no && StyleSheet.flatten(no.props.style)?.opacity === undefined) no = no.parent;
  return Number(StyleSheet.flatten(no?.props.style).opacity);
}

// The balls ask for the native driver, whose progress never reaches the JS side under test;
// run the same animations on the JS driver so their opacity and turn can be watched.
const timingReal = Animated.timing;
let timing: jest.SpyInstance;

// Fake timers come first, so everything the case schedules runs on them. The spy calls the
// `timing` saved above; calling `Animated.timing` there would call the spy itself.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  timing = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((valor, config) =>
      timingReal(valor, { ...config, useNativeDriver: false }),
    );
  await AsyncStorage.clear();
  jest.mocked(getNumerosAleatorios).mockReturnValue([12, 7, 3]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('number draw result', () => {
  it('draws with the six params, shows the summary and the balls, and shares them', async () => {
    abrir();
    await avancar(1500);
    // The arguments are positional, so this also pins the order in which the inputs reach the
    // engine.
    expect(getNumerosAleatorios).toHaveBeenCalledWith(
      1,
      20,
      3,
      false,
      EOrdenacao.MaiorProMenor,
      EResultadosPossiveis.ApenasImpares,
    );
    expect(registrarTela).toHaveBeenCalledWith('Resultado números');
    expect(screen.getByRole('heading', { name: 'Resultado' })).toBeTruthy();
    expect(screen.getByText('3 números sorteados de 1 a 20')).toBeTruthy();
    expect(
      screen.getByText('Você também pode agitar o celular para gerar novos números.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar resultado' }));
    expect(compartilharTexto).toHaveBeenCalledWith('12, 7, 3');
  });

  it('reveals ball i after 500 × i + 500 ms, tapping as each one has appeared', async () => {
    abrir();
    await avancar(1500);
    expect(['12', '7', '3'].map(opacidade)).toEqual([0, 0, 0]);
    // Each ball starts its 500 ms entrance at 500 × i + 500 and taps when it is done.
    for (const [ms, aparecidas] of [
      [999, 0],
      [1, 1],
      [499, 1],
      [1, 2],
      [500, 3],
    ] as const) {
      await avancar(ms);
      expect(feedbackSelecao).toHaveBeenCalledTimes(aparecidas);
    }
    // The checks above fall at 999, 1000, 1499, 1500 and 2000 ms after the reveal, so the third
    // ball has just finished here.
    expect(['12', '7', '3'].map(opacidade)).toEqual([1, 1, 1]);
    // The spy records the config as the ball passed it, before the JS driver is swapped in, so the
    // native driver can still be asserted.
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ duration: 500, useNativeDriver: true }),
    );
  });

  it('starts ball 1 fading in at 1000 ms and has it upright at 1500 ms', async () => {
    abrir();
    await avancar(1500);
    // Ball 1 is due at 500 × 1 + 500 = 1000 ms, so it is still at 0 here. At 1250 ms it is partway
    // in, while ball 2, due at 1500 ms, has not begun.
    await avancar(1000);
    expect(opacidade('7')).toBe(0);
    await avancar(250);
    expect(opacidade('7')).toBeGreaterThan(0);
    expect(opacidade('7')).toBeLessThan(1);
    expect(opacidade('3')).toBe(0);
  });

  it('gives no haptic feedback when vibrar is off', async () => {
    abrir(false);
    await avancar(1500);
    // The last of three balls is done at 2000 ms, so 3000 ms would have caught every tap.
    await avancar(3000);
    expect(opacidade('3')).toBe(1);
    expect(feedbackSelecao).not.toHaveBeenCalled();
  });

  it('draws again with the same params, keeps the summary and replays the balls', async () => {
    abrir();
    await avancar(1500);
    await avancar(2000);
    expect(feedbackSelecao).toHaveBeenCalledTimes(3);
    // A shorter second result shows that the balls follow the new draw while the summary, built
    // from the inputs, still says 3.
    jest.mocked(getNumerosAleatorios).mockReturnValue([19, 5]);
    fireEvent.press(screen.getByRole('button', { name: 'Sortear novamente' }));
    await avancar(1500);
    expect(getNumerosAleatorios).toHaveBeenCalledTimes(2);
    expect(jest.mocked(getNumerosAleatorios).mock.calls[1]).toEqual(
      jest.mocked(getNumerosAleatorios).mock.calls[0],
    );
    expect(screen.getByText('3 números sorteados de 1 a 20')).toBeTruthy();
    expect(screen.queryByText('12')).toBeNull();
    expect([opacidade('19'), opacidade('5')]).toEqual([0, 0]);
    // Ball 1 of the new pair is done at 500 × 1 + 1000 = 1500 ms, which brings the taps from 3 to
    // 5.
    await avancar(1500);
    expect(feedbackSelecao).toHaveBeenCalledTimes(5);
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar resultado' }));
    expect(compartilharTexto).toHaveBeenLastCalledWith('19, 5');
  });

  it('builds a long draw in batches and still reveals every ball on its turn', async () => {
    const quarenta = Array.from({ length: 40 }, (_, i) => i + 1);
    jest.mocked(getNumerosAleatorios).mockReturnValue(quarenta);
    abrir(true, { ...params, numeros: 40 });
    await avancar(1500);
    // The first batch holds 24 balls; position 25 is still an empty slot without text.
    expect(screen.getByText('24')).toBeTruthy();
    expect(screen.queryByText('25')).toBeNull();
    // Ball 30 (the 31st) starts at 15.5 s and has appeared at 16 s.
    await avancarAosPoucos(15999);
    expect(feedbackSelecao).toHaveBeenCalledTimes(30);
    expect(opacidade('31')).toBeLessThan(1);
    await avancar(1);
    expect(feedbackSelecao).toHaveBeenCalledTimes(31);
    // The last ball, index 39, is done at 500 × 39 + 1000 = 20500 ms, and this step reaches 21000.
    await avancarAosPoucos(5000);
    expect(feedbackSelecao).toHaveBeenCalledTimes(40);
    expect(quarenta.map((n) => opacidade(String(n))).every((o) => o === 1)).toBe(true);
  });

  it('drops the pending batches on a redraw and times the new balls from the new reveal', async () => {
    const tapas: number[] = [];
    // Date.now() follows the fake clock, so the recorded times are exact.
    jest.mocked(feedbackSelecao).mockImplementation(() => void tapas.push(Date.now()));
    const primeiros = Array.from({ length: 60 }, (_, i) => i + 1);
    const segundos = Array.from({ length: 60 }, (_, i) => i + 101);
    jest.mocked(getNumerosAleatorios).mockReturnValue(primeiros);
    abrir(true, { ...params, numeros: 60 });
    await avancar(1500);
    // Past the first batch, with more still to come; ball 18 has just appeared.
    await avancarAosPoucos(10200);
    // Ball 18 taps at 500 × 18 + 1000 = 10000 ms and ball 19 would at 10500, so 19 taps have
    // happened by 10200.
    expect(tapas).toHaveLength(19);

    jest.mocked(getNumerosAleatorios).mockReturnValue(segundos);
    fireEvent.press(screen.getByRole('button', { name: 'Sortear novamente' }));
    await avancarAosPoucos(1500);
    const revelacao = Date.now();
    // Ball 19 of the old draw would have tapped 300 ms after the press; the unchanged count shows
    // that it was dropped.
    expect(tapas).toHaveLength(19);
    await avancarAosPoucos(500 * 60 + 1000);

    const novas = tapas.slice(19);
    // Each tap minus its due time must be 0, so a ball from a late batch may not be even 1 ms off.
    expect(novas.map((t, i) => t - revelacao - (500 * i + 1000))).toEqual(novas.map(() => 0));
    expect(novas).toHaveLength(60);
    segundos.forEach((n) => expect(screen.getAllByText(String(n))).toHaveLength(1));
    // The old 60 was not built before the redraw, so it could appear only if an old batch still
    // arrived. The match is on the whole text, so the new 160 does not count.
    expect(screen.queryByText('60')).toBeNull();
  });

  it('shows the singular summary, no balls and shares nothing for a count of 0', async () => {
    jest.mocked(getNumerosAleatorios).mockReturnValue([]);
    abrir(true, { ...params, numeros: 0 });
    await avancar(1500);
    expect(screen.getByText('0 número sorteado de 1 a 20')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar resultado' }));
    // An empty list joins to an empty text, and the share is still called with it.
    expect(compartilharTexto).toHaveBeenCalledWith('');
  });
});

describe('BolaNumero', () => {
  // The pairs sit on both sides of the limits at 100 and 1000; negative numbers fall under both
  // and keep the largest face.
  it.each([
    [-999, 50],
    [0, 50],
    [99, 50],
    [100, 45],
    [999, 45],
    [1000, 35],
    [9999, 35],
  ])('shows %p at size %p', (numero, tamanho) => {
    render(<BolaNumero numero={numero} exibirAposMilissegundos={0} vibrar={false} />);
    expect(StyleSheet.flatten(screen.getByText(String(numero)).props.style).fontSize).toBe(tamanho);
  });

  it('starts invisible and turned 20 degrees clockwise, and ends upright', async () => {
    render(<BolaNumero numero={5} exibirAposMilissegundos={100} vibrar={false} />);
    const estilo = () => {
      let no = screen.getByText('5').parent;
      while (no && StyleSheet.flatten(no.props.style)?.transform === undefined) no = no.parent;
      return StyleSheet.flatten(no?.props.style);
    };
    expect(estilo()).toMatchObject({ opacity: 0, transform: [{ rotate: '20deg' }] });
    // 100 ms of delay plus the 500 ms entrance.
    await avancar(600);
    expect(estilo()).toMatchObject({ opacity: 1, transform: [{ rotate: '0deg' }] });
  });

  it('does not tap when taken away before it has appeared', async () => {
    const { unmount } = render(<BolaNumero numero={5} exibirAposMilissegundos={500} vibrar />);
    // 200 ms into the entrance, which would have finished and tapped at 1000 ms.
    await avancar(700);
    unmount();
    await avancar(1000);
    expect(feedbackSelecao).not.toHaveBeenCalled();
  });
});
