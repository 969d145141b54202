/*
 * Renders toggle, grouped, text-field and menu rows one at a time and checks what they draw and
 * when they call their owner. The haptics module is mocked for the whole run, so a feedback call
 * can be recorded next to the owner's. Controls are found by role or label, so those tests fail
 * too if the accessible name is lost.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { feedbackSelecao } from '../platform/haptics';
import { Imagens } from './imagens';
import { LinhaAgrupada } from './LinhaAgrupada';
import { LinhaCampoTexto } from './LinhaCampoTexto';
import { LinhaMenu } from './LinhaMenu';
import { LinhaToggle } from './LinhaToggle';

// Jest's Babel transform lifts this call above the imports, so the row gets the mocked module as
// well.
jest.mock('../platform/haptics');

describe('LinhaToggle', () => {
  it('gives the selection feedback before the owner hears of the tap, and shows its value', () => {
    const ordem: string[] = [];
    jest.mocked(feedbackSelecao).mockImplementation(() => void ordem.push('haptic'));
    render(
      <LinhaToggle text="Repetir" value={false} onCheckedChanged={() => ordem.push('dono')} />,
    );
    const chave = screen.getByRole('switch', { name: 'Repetir' });
    expect(chave).not.toBeChecked();
    fireEvent.press(chave);
    // Both callbacks write to one array, which proves their order; two separate mocks would only
    // prove that both ran.
    expect(ordem).toEqual(['haptic', 'dono']);
  });

  it('keeps its picture when the owner ignores the tap', () => {
    render(<LinhaToggle text="Repetir" value={false} onCheckedChanged={() => {}} />);
    fireEvent.press(screen.getByRole('switch', { name: 'Repetir' }));
    // Nothing renders the row again with a new value, so the off picture must remain; a row that
    // kept its own state would have changed it.
    expect(screen.UNSAFE_getByProps({ source: Imagens.toggleOff })).toBeTruthy();
  });
});

describe('grouped rows', () => {
  // Corners run top left, top right, bottom left, bottom right, and undefined means the style sets
  // no radius there. The last number is the top border's width: 1 only for the row that is not
  // first.
  it.each([
    [{ isFirstItem: true, isLastItem: true }, [20, 20, 20, 20], 0],
    [{ isFirstItem: true }, [20, 20, undefined, undefined], 0],
    [{ isLastItem: true }, [undefined, undefined, 20, 20], 1],
  ])('%p rounds its corners and draws the line above as expected', (flags, cantos, linha) => {
    render(<LinhaAgrupada {...flags} acessibilidade={{ 'aria-label': 'linha' }} />);
    const estilo = StyleSheet.flatten(screen.getByLabelText('linha').props.style);
    expect([
      estilo.borderTopLeftRadius,
      estilo.borderTopRightRadius,
      estilo.borderBottomLeftRadius,
      estilo.borderBottomRightRadius,
    ]).toEqual(cantos);
    expect(estilo.borderTopWidth ?? 0).toBe(linha);
  });

  it('a text-field row hands every change to its owner and labels the field', () => {
    const mudou = jest.fn();
    render(
      <LinhaCampoTexto text="Número inicial" value="1" onValueChanged={mudou} maxLength={4} />,
    );
    const campo = screen.getByLabelText('Número inicial');
    expect(campo.props.selectTextOnFocus).toBe(true);
    expect(campo.props.maxLength).toBe(4);
    fireEvent.changeText(campo, '12');
    expect(mudou).toHaveBeenCalledWith('12');
  });
});

describe('LinhaMenu', () => {
  it('shows the arrow and then the external-link mark', () => {
    render(<LinhaMenu titulo="Avaliar" setaVisivel botaoExterno onPress={() => {}} />);
    // Images come back in tree order, so the comparison covers their sequence and also fails on a
    // third picture.
    const imagens = screen.UNSAFE_getAllByType(Image);
    expect(imagens.map((i) => i.props.source)).toEqual([
      Imagens.setaSecundaria,
      Imagens.iconeExterno,
    ]);
  });
});
