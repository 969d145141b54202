/*
 * Renders the settings screen and checks the rows that differ on Android: no vibration switch, and
 * a rating row that names the Play Store.
 */
import { screen } from '@testing-library/react-native';

import { renderizarTela } from '../../app/testes/renderizarTela';
import { Configuracoes } from './Configuracoes';

jest.mock('../../platform/analytics');

it('on Android offers no vibration switch and rates on the Play Store', () => {
  renderizarTela([{ nome: 'Configuracoes', componente: Configuracoes }]);
  expect(screen.getAllByRole('switch')).toHaveLength(4);
  expect(screen.getByRole('switch', { name: 'Guardar histórico' })).toBeTruthy();
  // queryByRole gives null where getByRole would throw, so absence can be asserted.
  expect(screen.queryByRole('switch', { name: 'Vibrar celular ao sortear' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Avaliar na Play Store' })).toBeTruthy();
});
