/*
 * Checks the Android start-up of the settings: a stored `true` for vibration ends up off both on
 * screen and in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useConfiguracoesPersistidas } from './useConfiguracoesPersistidas';

jest.mock('../platform/log');

function Sonda() {
  const c = useConfiguracoesPersistidas();
  return <Text>{`agitar ${c.permiteAgitar} vibrar ${c.vibrar}`}</Text>;
}

it('on Android vibration is off after every start, whatever is stored', async () => {
  await AsyncStorage.setItem('@vibrar', 'true');
  render(<Sonda />);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(screen.getByText('agitar true vibrar false')).toBeTruthy();
  // The start-up write-back replaces the stored `true`, which takes a load that yields off and
  // asks to be written back.
  expect(await AsyncStorage.getItem('@vibrar')).toBe('false');
});
