/*
 * Drives the hook under fake timers, with 3 items at first and 4 more per frame, through growing,
 * shrinking and a list that needs no frame.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMontagemProgressiva } from './useMontagemProgressiva';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const quadro = () => act(() => jest.advanceTimersByTime(17));

it('builds the first items at once and the rest a batch per frame', () => {
  const { result, rerender } = renderHook(
    ({ total }: { total: number }) => useMontagemProgressiva(total, 3, 4),
    {
      initialProps: { total: 10 },
    },
  );
  expect(result.current).toBe(3);
  quadro();
  expect(result.current).toBe(7);
  quadro();
  expect(result.current).toBe(10);
  quadro();
  expect(result.current).toBe(10);

  // Shrunk, then grown again: the new items come in batches as well.
  rerender({ total: 2 });
  expect(result.current).toBe(2);
  // The shrink to 2 cut the stored count from 10 to 3, so growth resumes at 3, then 3 + 4 = 7.
  rerender({ total: 20 });
  expect(result.current).toBe(3);
  quadro();
  expect(result.current).toBe(7);
});

it('asks for no frame while everything fits in the first build', () => {
  const { result, rerender } = renderHook(
    ({ total }: { total: number }) => useMontagemProgressiva(total, 3, 4),
    { initialProps: { total: 1 } },
  );
  rerender({ total: 3 });
  expect(result.current).toBe(3);
  // The state still holds 1, but the effect compares the larger of 1 and 3 with the total.
  expect(jest.getTimerCount()).toBe(0);
});
