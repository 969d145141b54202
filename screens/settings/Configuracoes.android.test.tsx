import { screen } from '@testing-library/react-native';

import { renderizarTela } from '../../app/testes/renderizarTela';
import { Configuracoes } from './Configuracoes';

jest.mock('../../platform/analytics');

it('on Android shows one switch and rates on the Play Store', () => {
  renderizarTela([{ nome: 'Configuracoes', componente: Configuracoes }]);
  expect(screen.getAllByRole('switch')).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Avaliar na Play Store' })).toBeTruthy();
});
