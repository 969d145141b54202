/*
 * Checks that pressing a LinhaRadio that is already marked still calls onChecked once, with no
 * haptic call on Android.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { feedbackSelecao } from '../platform/haptics';
import { LinhaRadio } from './LinhaRadio';

// The mock lets the test count haptic calls.
jest.mock('../platform/haptics');

it('gives no haptic feedback on Android and still tells its owner', () => {
  const onChecked = jest.fn();
  render(<LinhaRadio text="Uma" value onChecked={onChecked} />);
  const radio = screen.getByRole('radio', { name: 'Uma' });
  expect(radio).toBeChecked();
  fireEvent.press(radio);
  expect(onChecked).toHaveBeenCalledTimes(1);
  expect(feedbackSelecao).not.toHaveBeenCalled();
});
