import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useFontesApp } from './useFontesApp';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('@expo-google-fonts/yellowtail', () => ({ Yellowtail_400Regular: 'yellowtail.ttf' }));

const useFontsMock = useFonts as jest.Mock;

describe('useFontesApp', () => {
  it('registers the bundled script face under the family name SignPainter', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useFontesApp());
    expect(useFontsMock).toHaveBeenCalledWith({ SignPainter: 'yellowtail.ttf' });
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
});
