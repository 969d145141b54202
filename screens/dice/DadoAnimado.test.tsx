/*
 * Checks how a die is placed and how it comes in, without waiting for real time: fake timers move
 * the clock by hand. The first test queues the four random draws and reads the hidden starting
 * style. The second replaces Animated.parallel to note when each die starts, then reads the
 * settings passed to Animated.timing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { getNumero } from '../../engine';
import { DadoAnimado } from './DadoAnimado';
import { ETipoDado } from '../../sorteios/dados/tiposDados';

jest.mock('../../engine', () => {
  const real = jest.requireActual('../../engine');
  // The mock still runs the real getNumero unless a test queues values, so the second test
  // scatters its dice as usual.
  return { ...real, getNumero: jest.fn(real.getNumero) };
});

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets recorded calls but keeps the real implementation behind getNumero.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('animated die', () => {
  it('draws its place once and starts hidden, lowered and turned by the start angle', () => {
    // Left margin, bottom margin, start angle, end angle.
    jest
      .mocked(getNumero)
      .mockReturnValueOnce(30)
      .mockReturnValueOnce(60)
      .mockReturnValueOnce(12)
      .mockReturnValueOnce(40);
    const { rerender } = render(
      <DadoAnimado tipo={ETipoDado.D20} valor={17} exibirAposMilissegundos={0} />,
    );
    // The upper bound of 100 for both margins is the default margemMaxima.
    expect(jest.mocked(getNumero).mock.calls).toEqual([
      [10, 100],
      [10, 100],
      [0, 45],
      [0, 45],
    ]);
    const dado = screen.getByRole('img', { name: 'Dado de 20 lados: 17' });
    // At the start giro is 0, so the angle is the third draw, 12, and not the final 40.
    expect(StyleSheet.flatten(dado.props.style)).toMatchObject({
      marginLeft: 30,
      marginBottom: 60,
      opacity: 0,
      transform: [{ translateY: 50 }, { rotate: '12deg' }],
    });
    expect(screen.getByText('17')).toBeTruthy();

    // The place is drawn in a useState initialiser, which a new render does not run again: still
    // four calls.
    rerender(<DadoAnimado tipo={ETipoDado.D20} valor={17} exibirAposMilissegundos={0} />);
    expect(getNumero).toHaveBeenCalledTimes(4);
  });

  it('fades in, rises and turns together after its own delay; the tenth 450 ms after the first', () => {
    const inicios: number[] = [];
    const paralelo = jest.spyOn(Animated, 'parallel');
    const tempo = jest.spyOn(Animated, 'timing');
    // Nothing is animated: start only records the time, which the fake timers also drive.
    paralelo.mockImplementation((animacoes) => ({
      start: () => void inicios.push(Date.now()),
      stop: () => {},
      reset: () => {},
      animacoes,
    }));
    const t0 = Date.now();
    render(
      <>
        {Array.from({ length: 10 }, (_, i) => (
          <DadoAnimado key={i} tipo={ETipoDado.D6} valor={3} exibirAposMilissegundos={50 * i} />
        ))}
      </>,
    );
    expect(inicios).toEqual([]);
    // Die 8 is due at 400 ms and die 9 at 50 × 9 = 450, so at 449 nine have started.
    act(() => jest.advanceTimersByTime(449));
    expect(inicios).toHaveLength(9);
    act(() => jest.advanceTimersByTime(1));
    expect(inicios.map((t) => t - t0)).toEqual([0, 50, 100, 150, 200, 250, 300, 350, 400, 450]);

    // Each die calls timing for opacity, rise and turn in that order, so the first three calls
    // belong to the first die.
    const [opacidade, subida, giro] = tempo.mock.calls.slice(0, 3).map(([, config]) => config);
    expect(opacidade).toMatchObject({ toValue: 1, duration: 100, useNativeDriver: true });
    expect(subida).toMatchObject({ toValue: 0, duration: 350, useNativeDriver: true });
    expect(giro).toMatchObject({ toValue: 1, duration: 500, useNativeDriver: true });
    expect(opacidade).not.toHaveProperty('easing');
  });
});
