/*
 * Covers the branch where `isIOS()` is false: the lists change as usual, but `feedbackSelecao` is
 * not reached.
 */
import { feedbackSelecao } from '../../platform/haptics';
import { adicionaNome, removeNome } from './nomesEntrada';

jest.mock('../../platform/haptics');

it('on Android adding and removing a name give no haptic feedback', () => {
  const nomes = adicionaNome('Ana', ['Bia']);
  expect(nomes).toEqual(['Bia', 'Ana']);
  expect(removeNome('Ana', nomes ?? [])).toEqual(['Bia']);
  expect(feedbackSelecao).not.toHaveBeenCalled();
});
