/*
 * Checks the counter row under the Android test run: one tap on plus and one on minus must each
 * give feedback and ask for a new value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { feedbackSelecao } from '../../platform/haptics';
import { LinhaContador } from './LinhaContador';

jest.mock('../../platform/haptics');

it('on Android the counter still gives the selection feedback on every tap', () => {
  const mudou = jest.fn();
  render(<LinhaContador text="4 lados" lados={4} value={1} maxValue={10} onValueChanged={mudou} />);
  fireEvent.press(screen.getByRole('button', { name: 'Mais um dado de 4 lados' }));
  fireEvent.press(screen.getByRole('button', { name: 'Menos um dado de 4 lados' }));
  expect(feedbackSelecao).toHaveBeenCalledTimes(2);
  // No owner updates value here, so both taps start from 1: plus asks for 2, minus for 0.
  expect(mudou.mock.calls).toEqual([[2], [0]]);
});
