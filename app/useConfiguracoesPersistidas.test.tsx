/*
 * Checks the start-up and the writes of the two user settings against the mocked AsyncStorage. The
 * hook shows its defaults, loads both values, then writes them back unless a read failed, so the
 * tests compare the text on screen with what is stored afterwards. Some tests swap the
 * implementation of `getItem` to slow it down or make it fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useConfiguracoesPersistidas } from './useConfiguracoesPersistidas';

jest.mock('../platform/log');

/**
 * Gives the tests the setters; the rendered text shows the values.
 */
let atual: ReturnType<typeof useConfiguracoesPersistidas>;
function Sonda() {
  // eslint-disable-next-line react-hooks/globals -- the test reads the hook's latest value
  atual = useConfiguracoesPersistidas();
  return <Text>{`agitar ${atual.permiteAgitar} vibrar ${atual.vibrar}`}</Text>;
}

async function iniciar() {
  render(<Sonda />);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

// Runs before each test because start-up itself writes: keys left by one test would be the next
// one's stored values.
beforeEach(() => AsyncStorage.clear());

describe('start-up of the settings (iOS)', () => {
  it('first run: both on and both stored as "true"', async () => {
    await iniciar();
    expect(screen.getByText('agitar true vibrar true')).toBeTruthy();
    // Nothing was stored, so these values come from the write-back alone.
    expect(await AsyncStorage.getItem('@permiteAgitar')).toBe('true');
    expect(await AsyncStorage.getItem('@vibrar')).toBe('true');
  });

  it('a stored "false" survives the start-up write-backs', async () => {
    await AsyncStorage.setItem('@permiteAgitar', 'false');
    await iniciar();
    expect(screen.getByText('agitar false vibrar true')).toBeTruthy();
    expect(await AsyncStorage.getItem('@permiteAgitar')).toBe('false');
  });

  // The default for vibration is on. If it were written before the slow read finished, the stored
  // `false` would be lost, and both checks at the end would see `true`.
  it('waits for both loads before writing, even when a write would overtake a read', async () => {
    await AsyncStorage.setItem('@vibrar', 'false');
    const ler = AsyncStorage.getItem as jest.Mock;
    const original = ler.getMockImplementation()!;
    // A slow store: the reads complete long after any write issued at once would have.
    ler.mockImplementation((chave: string) =>
      new Promise((r) => setTimeout(r, 30)).then(() => original(chave)),
    );
    try {
      // Its zero timer ends well before the 30 ms reads, so the hook is still on its defaults
      // here; the 60 ms wait that follows covers the reads and the write-back.
      await iniciar();
      await act(async () => {
        await new Promise((r) => setTimeout(r, 60));
      });
    } finally {
      // The mock is shared by the whole file, so the real reader is put back even when the wait
      // throws.
      ler.mockImplementation(original);
    }
    expect(screen.getByText('agitar true vibrar false')).toBeTruthy();
    expect(await AsyncStorage.getItem('@vibrar')).toBe('false');
  });

  it.each([
    ['@permiteAgitar', 'agitar false vibrar true'],
    ['@vibrar', 'agitar true vibrar false'],
  ])(
    'a read of %s that fails turns it off for this run only: what is stored stays',
    async (chave, mostrado) => {
      await AsyncStorage.setItem(chave, 'true');
      const ler = AsyncStorage.getItem as jest.Mock;
      const original = ler.getMockImplementation()!;
      // Only the key under test fails; the other setting loads normally and stays on.
      ler.mockImplementation((c: string) =>
        c === chave ? Promise.reject(new Error('disco')) : original(c),
      );
      try {
        await iniciar();
      } finally {
        ler.mockImplementation(original);
      }
      expect(screen.getByText(mostrado)).toBeTruthy();
      // The run uses off, yet storage keeps `true`: the skip flag stopped the write-back.
      expect(await AsyncStorage.getItem(chave)).toBe('true');

      // A change the user makes is still written.
      await act(async () =>
        chave === '@vibrar' ? atual.setVibrar(true) : atual.setPermiteAgitar(true),
      );
      // Two changes are needed: the setting is already off after the failed read, so setting it to
      // off directly would change no state and write nothing. Going on and then off leaves `false`
      // in storage.
      await act(async () =>
        chave === '@vibrar' ? atual.setVibrar(false) : atual.setPermiteAgitar(false),
      );
      expect(await AsyncStorage.getItem(chave)).toBe('false');
    },
  );

  it('stored text that is not a flag is replaced by the start-up write-back', async () => {
    await AsyncStorage.setItem('@permiteAgitar', 'talvez');
    await iniciar();
    expect(atual.permiteAgitar).toBe(false);
    // Here the read itself worked, so the fallback is written over `talvez`, unlike after a failed
    // read.
    expect(await AsyncStorage.getItem('@permiteAgitar')).toBe('false');
  });

  it('a switch change is written; setting the same value writes nothing', async () => {
    await iniciar();
    const gravar = AsyncStorage.setItem as jest.Mock;
    gravar.mockClear();
    await act(async () => atual.setPermiteAgitar(false));
    expect(await AsyncStorage.getItem('@permiteAgitar')).toBe('false');
    // Drops the write just checked, so that only the repeated call is counted.
    gravar.mockClear();
    // React sees the same value and the effect's dependencies don't change, so the save doesn't
    // run again.
    await act(async () => atual.setPermiteAgitar(false));
    expect(gravar).not.toHaveBeenCalled();
  });
});
