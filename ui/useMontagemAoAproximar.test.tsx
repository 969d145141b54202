import { act, renderHook } from '@testing-library/react-native';

import { useMontagemAoAproximar } from './useMontagemAoAproximar';

// As the name tickets come: the first after 1 s, then one every 750 ms.
const atraso = (i: number) => 1000 + 750 * i;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useMontagemAoAproximar', () => {
  it('builds only the items whose reveal is near, then each one ahead of its turn', () => {
    const { result } = renderHook(() => useMontagemAoAproximar(998, atraso, 3000));
    // 1000, 1750 and 2500 ms are within 3 s; 3250 is not.
    expect(result.current.montados).toBe(3);
    expect([0, 1, 2].map(result.current.atrasoRestante)).toEqual([1000, 1750, 2500]);

    act(() => jest.advanceTimersByTime(249));
    expect(result.current.montados).toBe(3);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.montados).toBe(4);
    // Built 250 ms in, the fourth still appears at 3250 ms.
    expect(result.current.atrasoRestante(3)).toBe(3000);

    act(() => jest.advanceTimersByTime(750 * 10));
    expect(result.current.montados).toBe(14);
  });

  it.each([
    ['a short reveal, all at once', 2, 2],
    ['nothing to reveal', 0, 0],
  ])('%s', (_caso, total, esperados) => {
    const { result } = renderHook(() => useMontagemAoAproximar(total, atraso, 3000));
    expect(result.current.montados).toBe(esperados);
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current.montados).toBe(esperados);
  });

  it('catches up at once with every item that came due while timers were held up', () => {
    const { result } = renderHook(() => useMontagemAoAproximar(998, atraso, 3000));
    // A page in the background: the clock moves on, the timers do not fire.
    jest.setSystemTime(Date.now() + 750 * 20);
    act(() => jest.advanceTimersByTime(250));
    expect(result.current.montados).toBe(24);
  });
});
