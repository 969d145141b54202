/*
 * Checks when the hook lets the app be drawn, with the font loader, the font asset and the
 * platform's wait limit mocked. Each test sets the loader's loaded and error pair, and the limit
 * where it matters, before rendering, because the hook reads the limit in an effect that runs once
 * on mount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import * as esperaFonte from '../platform/esperaFonte';
import { useFontesApp } from './useFontesApp';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), FontDisplay: { SWAP: 'swap' } }));
jest.mock('@expo-google-fonts/yellowtail', () => ({ Yellowtail_400Regular: 'yellowtail.ttf' }));
// With `__esModule` set, the namespace import is this same object, so a limit written through
// `espera` reaches the hook.
jest.mock('../platform/esperaFonte', () => ({ __esModule: true, esperaMaximaFonteMs: undefined }));

const useFontsMock = useFonts as jest.Mock;
const espera = esperaFonte as { esperaMaximaFonteMs: number | undefined };

describe('useFontesApp', () => {
  afterEach(() => {
    espera.esperaMaximaFonteMs = undefined;
    jest.useRealTimers();
  });

  it('registers the bundled script face under the family name SignPainter, to swap in', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useFontesApp());
    expect(useFontsMock).toHaveBeenCalledWith({
      SignPainter: { uri: 'yellowtail.ttf', display: 'swap' },
    });
  });

  it.each([
    ['while the face is loading', [false, null], false],
    ['once it has loaded', [true, null], true],
    ['when loading failed, so the app still starts', [false, new Error('no font')], true],
  ])('%s', (_caso, estado, pronto) => {
    useFontsMock.mockReturnValue(estado);
    const { result } = renderHook(() => useFontesApp());
    expect(result.current).toBe(pronto);
  });

  it.each([
    ['waits for the face where the platform sets no limit', undefined, false],
    ['stops waiting after the platform’s limit', 100, true],
  ])('%s', (_caso, limite, pronto) => {
    // Installed before the render, so that the hook's timeout lands on the fake clock.
    jest.useFakeTimers();
    espera.esperaMaximaFonteMs = limite;
    useFontsMock.mockReturnValue([false, null]);
    const { result } = renderHook(() => useFontesApp());
    // At 99 ms a limit of 100 still holds; 5000 ms more passes it, and only the row without a
    // limit stays false.
    act(() => jest.advanceTimersByTime(99));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toBe(pronto);
  });
});
