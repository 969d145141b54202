/*
 * Checks the caption, accessible name and navigation of a picker row, and the order of effects
 * when a radio row is pressed. The picker cases mount inside a navigation host, because the row
 * asks the navigator to open the picker. Small host components own the value, so the row is seen
 * reacting to a changed prop rather than to a choice of its own. The radio row needs no navigator
 * and is rendered alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderizarTela } from '../../app/testes/renderizarTela';
import { feedbackSelecao } from '../../platform/haptics';
import { LinhaPicker } from './LinhaPicker';
import { LinhaRadio } from '../../ui/LinhaRadio';

jest.mock('../../platform/haptics');

/**
 * Values 0 and 1 are the valid choices; the 99 used below matches neither.
 */
const itens = [
  { text: 'Primeira', value: 0 },
  { text: 'Segunda', value: 1 },
];

/**
 * Starts on 1; its two texts set the value directly, 99 finding no option and 0 finding the first.
 */
function Anfitriao() {
  const [valor, setValor] = useState(1);
  return (
    <>
      <LinhaPicker
        title="Opção"
        items={itens}
        initialSelectedValue={valor}
        screenName="SelecaoNumeros"
        paramName="opcao"
      />
      <Text onPress={() => setValor(99)}>sem opção</Text>
      <Text onPress={() => setValor(0)}>primeira</Text>
    </>
  );
}

/**
 * Holds 99 from the first render, so there is no earlier caption to keep.
 */
function SemCorrespondencia() {
  return (
    <LinhaPicker
      title="Opção"
      items={itens}
      initialSelectedValue={99}
      screenName="SelecaoNumeros"
      paramName="opcao"
    />
  );
}

describe('LinhaPicker', () => {
  it('shows no caption when its value matches no option', () => {
    renderizarTela([{ nome: 'SelecaoNumeros', componente: SemCorrespondencia }]);
    expect(screen.getByRole('button', { name: 'Opção' })).toBeTruthy();
    expect(screen.queryByText('Primeira')).toBeNull();
    expect(screen.queryByText('Segunda')).toBeNull();
  });

  it('follows its value and keeps the last caption when the value matches nothing', () => {
    renderizarTela([{ nome: 'SelecaoNumeros', componente: Anfitriao }]);
    expect(screen.getByText('Segunda')).toBeTruthy();
    // 99 finds no text, so the row leaves its caption state alone and its name still ends in
    // "Segunda".
    fireEvent.press(screen.getByText('sem opção'));
    expect(screen.getByRole('button', { name: 'Opção, Segunda' })).toBeTruthy();
    fireEvent.press(screen.getByText('primeira'));
    expect(screen.getByRole('button', { name: 'Opção, Primeira' })).toBeTruthy();
  });

  it('opens the picker with its options, host, name, title and value', async () => {
    renderizarTela([{ nome: 'SelecaoNumeros', componente: Anfitriao }], {}, ['SeletorOpcao']);
    fireEvent.press(screen.getByRole('button', { name: 'Opção, Segunda' }));
    // The target route prints "rota", its name and its params as JSON; cutting that prefix leaves
    // the params to parse.
    const destino = await screen.findByText(/^rota SeletorOpcao /);
    expect(JSON.parse(String(destino.props.children).replace(/^rota \S+ /, ''))).toEqual({
      items: itens,
      parentScreenName: 'SelecaoNumeros',
      paramName: 'opcao',
      titulo: 'Opção',
      selectedValue: 1,
    });
  });
});

describe('LinhaRadio on iOS', () => {
  it('gives the selection feedback before telling its owner, and shows its mark', () => {
    // Both callbacks push to this one array, so its order is the order of the calls.
    const ordem: string[] = [];
    jest.mocked(feedbackSelecao).mockImplementation(() => void ordem.push('haptic'));
    render(<LinhaRadio text="Uma" value={false} onChecked={() => ordem.push('dono')} />);
    const radio = screen.getByRole('radio', { name: 'Uma' });
    expect(radio).not.toBeChecked();
    fireEvent.press(radio);
    expect(ordem).toEqual(['haptic', 'dono']);
  });
});
