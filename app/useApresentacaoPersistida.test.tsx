/*
 * Checks how the two presentation switches are read from storage at start-up and written on
 * change. A probe component runs the hook and exposes its latest value, and a zero timer inside
 * `act` gives the storage promises time to settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { useApresentacaoPersistida } from './useApresentacaoPersistida';

jest.mock('../platform/log');

/**
 * Reassigned on every render of the probe, so read it afresh after each `act` instead of keeping a
 * copy.
 */
let atual: ReturnType<typeof useApresentacaoPersistida>;
function Sonda() {
  // eslint-disable-next-line react-hooks/globals -- the test reads the hook's latest value
  atual = useApresentacaoPersistida();
  return null;
}

async function iniciar() {
  render(<Sonda />);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => AsyncStorage.clear());

describe('the switches for draws shown to a room', () => {
  // `null` means the key is never stored. The third row holds text that isn't a flag: it reads as
  // off.
  it.each([
    [null, null, false, false],
    ['true', 'false', true, false],
    ['"sim"', 'true', false, true],
  ])(
    'stored %p and %p start as %p and %p, and start-up writes nothing',
    async (naHora, emVoz, esperadoNaHora, esperadoEmVoz) => {
      if (naHora !== null) await AsyncStorage.setItem('@resultadoNaHora', naHora);
      if (emVoz !== null) await AsyncStorage.setItem('@lerEmVoz', emVoz);
      await iniciar();
      expect(atual.resultadoNaHora).toBe(esperadoNaHora);
      expect(atual.lerEmVoz).toBe(esperadoEmVoz);
      // Unlike the other settings, a bad value such as `"sim"` stays in storage until the user
      // changes the switch.
      expect(await AsyncStorage.getItem('@resultadoNaHora')).toBe(naHora);
      expect(await AsyncStorage.getItem('@lerEmVoz')).toBe(emVoz);
    },
  );

  it('stores each change, and a change made before the read wins over it', async () => {
    await AsyncStorage.setItem('@lerEmVoz', 'true');
    render(<Sonda />);
    // No wait has happened since the render, so the read is still pending. The change marks the
    // switch as touched, and the stored `true` arriving later is ignored.
    act(() => atual.setLerEmVoz(false));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(atual.lerEmVoz).toBe(false);
    act(() => atual.setResultadoNaHora(true));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(await AsyncStorage.getItem('@lerEmVoz')).toBe('false');
    expect(await AsyncStorage.getItem('@resultadoNaHora')).toBe('true');
  });
});
