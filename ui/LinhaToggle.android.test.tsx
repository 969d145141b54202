/*
 * Checks that pressing a LinhaToggle on Android reaches its owner without a haptic call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { feedbackSelecao } from '../platform/haptics';
import { LinhaToggle } from './LinhaToggle';

// Replaces the haptics module, so the absent call can be asserted.
jest.mock('../platform/haptics');

it('on Android a toggle tap gives no haptic feedback', () => {
  const dono = jest.fn();
  render(<LinhaToggle text="Repetir" value onCheckedChanged={dono} />);
  fireEvent.press(screen.getByRole('switch', { name: 'Repetir' }));
  expect(dono).toHaveBeenCalled();
  expect(feedbackSelecao).not.toHaveBeenCalled();
});
