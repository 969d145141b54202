/*
 * Drives the dice selection screen through presses on its rendered buttons, without touching its
 * state. The helpers find buttons by their accessibility names and read two outputs: the pill with
 * the possible range, and the text that stands for the opened result route. That text holds the
 * route's name and its params as JSON, so a test can check exactly what the screen hands over. A
 * roll must end in either the alert or the route, and the tests look at both.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderizarTela } from '../../app/testes/renderizarTela';
import { mostrarAlerta } from '../../platform/alertas';
import { registrarTela } from '../../platform/analytics';
import { SelecaoDados } from './SelecaoDados';

jest.mock('../../platform/alertas');
jest.mock('../../platform/analytics');
jest.mock('../../platform/haptics');

// Call records outlive a test, so without this the check that no alert was raised would see the
// alert of the test before it.
beforeEach(() => jest.clearAllMocks());

const abrir = () =>
  renderizarTela([{ nome: 'SelecaoDados', componente: SelecaoDados }], {}, ['ResultadoDados']);
const mais = (lados: number, vezes = 1) => {
  for (let i = 0; i < vezes; i++) {
    fireEvent.press(screen.getByRole('button', { name: `Mais um dado de ${lados} lados` }));
  }
};
const menos = (lados: number) =>
  fireEvent.press(screen.getByRole('button', { name: `Menos um dado de ${lados} lados` }));
const jogar = () => fireEvent.press(screen.getByRole('button', { name: 'Jogar dados' }));
/**
 * A query returns null when nothing matches, which lets the tests assert absence; a get would
 * throw instead.
 */
const pilula = () => screen.queryByText(/^Resultados possíveis/);
const rotaAberta = () => screen.queryByText(/^rota ResultadoDados/);

describe('dice selection', () => {
  it('opens with no dice: six rows in order, no pill, and the button only raises the alert', () => {
    abrir();
    expect(registrarTela).toHaveBeenCalledWith('Seleção dados');
    expect(screen.getByRole('heading', { name: 'Dados' })).toBeTruthy();
    expect(screen.getAllByText(/^\d+ lados$/).map((t) => t.props.children)).toEqual([
      '6 lados',
      '4 lados',
      '8 lados',
      '10 lados',
      '12 lados',
      '20 lados',
    ]);
    expect(pilula()).toBeNull();
    jogar();
    expect(mostrarAlerta).toHaveBeenCalledWith(
      'Dados obrigatórios',
      'Selecione ao menos um dado para iniciar o sorteio.',
    );
    expect(rotaAberta()).toBeNull();
  });

  it('one d6: the pill shows 1 to 6 and the result gets that one group', () => {
    abrir();
    mais(6);
    expect(pilula()).toHaveTextContent('Resultados possíveis: de 1 a 6.');
    jogar();
    expect(mostrarAlerta).not.toHaveBeenCalled();
    expect(rotaAberta()).toHaveTextContent(
      'rota ResultadoDados {"entradas":{"dados":[{"tipo":"D6","quantidade":1}]}}',
    );
  });

  it('two d20 then one d4: the groups keep the row order, not the order of the taps', () => {
    abrir();
    mais(20, 2);
    mais(4);
    // One d4 and two d20 give at least 1 + 2 = 3 and at most 4 + 2 × 20 = 44.
    expect(pilula()).toHaveTextContent('Resultados possíveis: de 3 a 44.');
    jogar();
    expect(rotaAberta()).toHaveTextContent(
      'rota ResultadoDados {"entradas":{"dados":[{"tipo":"D4","quantidade":1},{"tipo":"D20","quantidade":2}]}}',
    );
  });

  it('ten of every kind: every plus is disabled, 60 to 600, six groups of ten', () => {
    abrir();
    // Eleven presses go one past the limit of ten; the last lands on a disabled button and must
    // leave the count at 10.
    for (const lados of [6, 4, 8, 10, 12, 20]) mais(lados, 11);
    for (const lados of [6, 4, 8, 10, 12, 20]) {
      expect(screen.getByRole('button', { name: `Mais um dado de ${lados} lados` })).toBeDisabled();
      expect(screen.getByLabelText(`${lados} lados: 10`)).toBeTruthy();
    }
    // Sixty dice give at least 60, and at most 10 × (6 + 4 + 8 + 10 + 12 + 20) = 600.
    expect(pilula()).toHaveTextContent('Resultados possíveis: de 60 a 600.');
    jogar();
    const params = JSON.parse(rotaAberta()!.props.children.replace('rota ResultadoDados ', ''));
    expect(params.entradas.dados).toEqual(
      ['D6', 'D4', 'D8', 'D10', 'D12', 'D20'].map((tipo) => ({ tipo, quantidade: 10 })),
    );
  });

  it('taking the only die away hides the pill and brings the alert back', () => {
    abrir();
    mais(12);
    expect(pilula()).toHaveTextContent('Resultados possíveis: de 1 a 12.');
    menos(12);
    expect(pilula()).toBeNull();
    jogar();
    expect(mostrarAlerta).toHaveBeenCalledTimes(1);
    expect(rotaAberta()).toBeNull();
  });
});
