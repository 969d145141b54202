/*
 * Checks a team card's content, its colours and the timing of its entrance. Fake timers let the
 * entrance be stepped through to the millisecond, and a spy on Animated.timing notes when each
 * animation starts. The starting opacity and shift are read from the rendered style, while the
 * targets come from the recorded configs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { temaClaro } from '../../ui/tema';
import { CartaoEquipe, esquemaDaPosicao } from './CartaoEquipe';

// The entrance waits on a timeout, which runs here only when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The animated view that carries the card's opacity and shift.
function estiloCartao() {
  // Climbs from the heading to the nearest ancestor whose style has an opacity. Zero counts as
  // found, hence the comparison with undefined.
  let no = screen.getByRole('heading', { name: 'Equipe A' }).parent;
  while (no && StyleSheet.flatten(no.props.style)?.opacity === undefined) no = no.parent;
  return StyleSheet.flatten(no?.props.style);
}

const avancar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type Inicio = { config: Animated.TimingAnimationConfig; instante: number };

// The card's animations run on the native driver, so their progress never reaches the JS
// side under test: record when each one is started, and with what.
function registrarInicios(): Inicio[] {
  const inicios: Inicio[] = [];
  // Taken before the spy is installed; calling Animated.timing inside the mock would call the mock
  // itself.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((valor, config) => {
    const animacao = timing(valor, config);
    // Bound before start is replaced below, so the wrapper can note the moment and still run the
    // real animation.
    const iniciar = animacao.start.bind(animacao);
    animacao.start = (fim) => {
      inicios.push({ config, instante: Date.now() });
      iniciar(fim);
    };
    return animacao;
  });
  return inicios;
}

describe('CartaoEquipe', () => {
  it('shows the team as a heading and its players in order, numbered from 1', () => {
    render(<CartaoEquipe titulo="C" nomes={['Ana', 'Bia', 'Caio']} posicao={2} />);
    expect(screen.getByRole('heading', { name: 'Equipe C' })).toBeTruthy();
    expect(screen.getAllByText(/^(Ana|Bia|Caio)$/).map((t) => t.props.children)).toEqual([
      'Ana',
      'Bia',
      'Caio',
    ]);
    // The positions are read aloud by the list order already.
    const oculto = { includeHiddenElements: true };
    // The numbers are hidden from accessibility, so the query finds them only when hidden elements
    // are included.
    expect(screen.getByText('1', oculto)).toBeTruthy();
    expect(screen.getByText('3', oculto)).toBeTruthy();
    expect(screen.queryByText('0', oculto)).toBeNull();
  });

  it('takes the first colour scheme again at the sixth team', () => {
    expect(esquemaDaPosicao(0, temaClaro)).toEqual({
      cabecalho: ['#1CC181', '#1CB3C1'],
      destaque: '#15AFCF',
    });
    expect(esquemaDaPosicao(4, temaClaro).destaque).toBe('#F21671');
    // Unmounts after reading, so that each call finds a single card with this test ID.
    const cabecalho = (posicao: number) => {
      const { unmount } = render(<CartaoEquipe titulo="X" nomes={['Ana']} posicao={posicao} />);
      const { colors, startPoint, endPoint } = screen.getByTestId('cabecalho-equipe-X').props;
      const destaque = StyleSheet.flatten(screen.getByText('Ana').props.style).color;
      unmount();
      return { colors, startPoint, endPoint, destaque };
    };
    const primeiro = cabecalho(0);
    expect(primeiro).toMatchObject({ startPoint: [0, 0], endPoint: [0, 1], destaque: '#15AFCF' });
    // Position 5 is the sixth team: with five schemes, 5 % 5 = 0 gives the first again.
    expect(cabecalho(5)).toEqual(primeiro);
    expect(cabecalho(1).colors).not.toEqual(primeiro.colors);
  });

  // The delay is 1000 ms plus 300 per position, so position 5 waits 2500. Even positions start 20
  // to the left, odd ones 20 to the right.
  it.each([
    [0, 1000, -20],
    [1, 1300, 20],
    [5, 1000 + 300 * 5, 20],
  ])('at posicao %p comes in after %p ms from a shift of %p', (posicao, atraso, shift) => {
    const inicios = registrarInicios();
    const aberto = Date.now();
    render(<CartaoEquipe titulo="A" nomes={['Ana']} posicao={posicao} />);
    expect(estiloCartao()).toMatchObject({ opacity: 0, transform: [{ translateX: shift }] });
    // One millisecond short of the delay nothing may have started; the next one starts both.
    avancar(atraso - 1);
    expect(inicios).toHaveLength(0);
    avancar(1);
    // Two starts at the same instant: first the opacity going to 1, then the shift going to 0.
    expect(inicios.map((i) => i.instante - aberto)).toEqual([atraso, atraso]);
    expect(inicios.map((i) => i.config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 500, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0, duration: 500, useNativeDriver: true }),
    ]);
  });
});
