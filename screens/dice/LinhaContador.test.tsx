/*
 * Tests the counter row through what a user sees and a screen reader hears: labels, status,
 * opacity and background. Most cases mount the row under ComDono, which feeds each requested value
 * back as a real screen would; the others fix the value and watch only the calls. Some taps go
 * through fireEvent, which respects a disabled button, and some call the handler directly to reach
 * the row's own bound checks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { anunciar } from '../../platform/anunciar';
import { feedbackSelecao } from '../../platform/haptics';
import { LinhaContador } from './LinhaContador';

jest.mock('../../platform/haptics');
jest.mock('../../platform/anunciar');

// Call counts would otherwise carry over between cases and spoil checks such as feedback having
// been given exactly once.
beforeEach(() => jest.clearAllMocks());

/**
 * A function rather than a stored element, so each use queries the tree as it stands after the
 * latest press.
 */
const menos = () => screen.getByRole('button', { name: 'Menos um dado de 6 lados' });
const mais = () => screen.getByRole('button', { name: 'Mais um dado de 6 lados' });
/**
 * Merges nested style arrays into one object; an element without a style gives an empty object, so
 * reading a property from it never throws.
 */
const estilo = (elemento: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
  StyleSheet.flatten(elemento.props.style) ?? {};

/** The figure shown for the count, inside the status that names it ("6 lados: 2"). */
function figuraDaContagem(rotulo: string, valor: string) {
  const status = screen.getByRole('status', { name: rotulo });
  expect(status.props['aria-live']).toBe('polite');
  expect(status).toHaveTextContent(rotulo);
  // The visible figure is hidden from accessibility, so the query has to include hidden elements
  // to find it.
  return screen.getByText(valor, { includeHiddenElements: true });
}

/** The row is the nearest ancestor of the count with a background of its own. */
function fundoDaLinha(contagem: ReturnType<typeof screen.getByText>) {
  let no = contagem.parent;
  // Climbs until a background is found; reaching the root without one gives undefined.
  while (no && !estilo(no).backgroundColor) no = no.parent;
  return no ? estilo(no).backgroundColor : undefined;
}

/** Calls a control's tap handler straight, as a tap racing the row's redraw would. */
function tocarMesmoInerte(rotulo: string) {
  // Searches the whole tree by props, because fireEvent.press would ignore a disabled control and
  // the handler's own check would never run.
  const [controle] = screen.UNSAFE_root.findAll(
    (no: { props: Record<string, unknown> }) =>
      typeof no.props.onPress === 'function' && no.props['aria-label'] === rotulo,
  );
  controle.props.onPress();
}

/** The row under an owner that keeps the count, as the selection screen does. */
function ComDono({ inicial, aoMudar }: { inicial: number; aoMudar?: (v: number) => void }) {
  const [valor, setValor] = useState(inicial);
  return (
    <LinhaContador
      text="6 lados"
      lados={6}
      value={valor}
      maxValue={10}
      onValueChanged={(v) => {
        // Reports the requested value before storing it, so a test sees exactly what the row asked
        // for.
        aoMudar?.(v);
        setValor(v);
      }}
    />
  );
}

describe('counter row', () => {
  it('at 0 hides and disables minus, fades the zero and keeps the plain background', () => {
    render(<ComDono inicial={0} />);
    expect(menos()).toBeDisabled();
    expect(estilo(menos()).opacity).toBe(0);
    expect(mais()).toBeEnabled();
    // An unset opacity counts as 1, fully visible.
    expect(estilo(mais()).opacity ?? 1).toBe(1);
    const contagem = figuraDaContagem('6 lados: 0', '0');
    expect(estilo(contagem).opacity).toBe(0.1);
    expect(estilo(contagem).fontSize).toBe(30);
    expect(fundoDaLinha(contagem)).toBe('#F7F7F7');

    // The button is disabled at 0, so this press must leave the count alone.
    fireEvent.press(menos());
    expect(screen.getByLabelText('6 lados: 0')).toBeTruthy();
  });

  it('counts up to 10 and no further, highlighting the row while it is not 0', () => {
    const aoMudar = jest.fn();
    render(<ComDono inicial={0} aoMudar={aoMudar} />);
    // Twelve presses for ten steps: the last two meet a disabled button and must add no call.
    for (let i = 0; i < 12; i++) fireEvent.press(mais());
    expect(aoMudar.mock.calls.map(([v]) => v)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(mais()).toBeDisabled();
    expect(estilo(mais()).opacity).toBe(0);
    expect(menos()).toBeEnabled();
    const contagem = figuraDaContagem('6 lados: 10', '10');
    expect(estilo(contagem).opacity ?? 1).toBe(1);
    expect(fundoDaLinha(contagem)).toBe('#DEEBE5');

    fireEvent.press(menos());
    expect(aoMudar).toHaveBeenLastCalledWith(9);
    // VoiceOver hears the new count (the tests run as iOS).
    expect(anunciar).toHaveBeenLastCalledWith('6 lados: 9');
    expect(mais()).toBeEnabled();
  });

  it('gives the selection feedback on every tap, also on one that meets a bound', () => {
    const ordem: string[] = [];
    jest.mocked(feedbackSelecao).mockImplementation(() => void ordem.push('haptic'));
    render(<ComDono inicial={9} aoMudar={(v) => ordem.push(`valor ${v}`)} />);
    fireEvent.press(mais());
    // Feedback comes first, then the change from 9 to 10.
    expect(ordem).toEqual(['haptic', 'valor 10']);

    // A tap that lands before the row is drawn anew at the bound: feedback, but no change.
    ordem.length = 0;
    // The row now holds 10, its maximum, so the handler may give feedback but must not ask for 11.
    tocarMesmoInerte('Mais um dado de 6 lados');
    expect(ordem).toEqual(['haptic']);
  });

  it('asks nothing below 0 even if the minus tap arrives at the bound', () => {
    const mudou = jest.fn();
    render(<LinhaContador text="6 lados" lados={6} value={0} onValueChanged={mudou} />);
    tocarMesmoInerte('Menos um dado de 6 lados');
    expect(feedbackSelecao).toHaveBeenCalledTimes(1);
    expect(mudou).not.toHaveBeenCalled();
  });

  it('without a limit the plus control never hides', () => {
    render(<LinhaContador text="6 lados" lados={6} value={250} onValueChanged={jest.fn()} />);
    expect(mais()).toBeEnabled();
  });
});
