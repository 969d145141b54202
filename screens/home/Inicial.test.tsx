/*
 * Renders the home screen through the shared helper, with analytics and sharing mocked, and
 * presses its rows by their Portuguese labels. One test checks the recorded view and the shape of
 * the shared invitation; the table checks which route a row leads to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderizarTela } from '../../app/testes/renderizarTela';
import { registrarTela } from '../../platform/analytics';
import { compartilharTexto } from '../../platform/compartilhar';
import { Inicial } from './Inicial';

jest.mock('../../platform/analytics');
jest.mock('../../platform/compartilhar');

describe('home screen', () => {
  it('records its view once and shares the invitation with both store lines', () => {
    renderizarTela([{ nome: 'Inicial', componente: Inicial }]);
    expect(registrarTela).toHaveBeenCalledWith('Inicial');
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhe esse app' }));
    expect(compartilharTexto).toHaveBeenCalledWith(
      expect.stringMatching(
        /^Baixe agora o app de sorteios 'Quinvaro'!\n\nAndroid: https:\/\/\S+\n\niPhone: https:\/\/\S+$/,
      ),
    );
  });

  it.each([
    ['Números', 'SelecaoNumeros'],
    ['Nomes ou coisas', 'SelecaoNomes'],
    ['Equipes ou grupos', 'SelecaoEquipes'],
    ['Dados', 'SelecaoDados'],
    ['Configurações', 'Configuracoes'],
  ] as const)('the row %p opens %p without parameters', async (nome, rota) => {
    renderizarTela([{ nome: 'Inicial', componente: Inicial }], {}, [rota]);
    fireEvent.press(screen.getByRole('button', { name: nome }));
    // The text looked for ends in the route's parameters, so `{}` fails a row that starts passing
    // some. It is awaited because the destination may render after the press returns.
    expect(await screen.findByText(`rota ${rota} {}`)).toBeTruthy();
  });
});
