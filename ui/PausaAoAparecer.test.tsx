import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PAUSA_AO_APARECER_MS, PausaAoAparecer } from './PausaAoAparecer';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

// Frames are held back and drawn on request, as a phone too busy to draw would hold them.
let quadros: FrameRequestCallback[] = [];
const desenharQuadro = () =>
  act(() => {
    const pendentes = quadros;
    quadros = [];
    pendentes.forEach((quadro) => quadro(Date.now()));
  });
const esperar = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tela = () => screen.getByText('Nomes').parent?.parent;

beforeEach(() => {
  jest.useFakeTimers();
  quadros = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((quadro) => {
    quadros.push(quadro);
    return quadros.length;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('takes touches only a pause after the first frame that shows the screen', () => {
  render(
    <PausaAoAparecer>
      <Text>Nomes</Text>
    </PausaAoAparecer>,
  );
  expect(tela()).toHaveStyle({ pointerEvents: 'none' });
  // Focused but not yet drawn: however long that takes, the pause has not begun.
  esperar(2 * PAUSA_AO_APARECER_MS);
  expect(tela()).toHaveStyle({ pointerEvents: 'none' });
  desenharQuadro();
  desenharQuadro();
  esperar(PAUSA_AO_APARECER_MS - 1);
  expect(tela()).toHaveStyle({ pointerEvents: 'none' });
  esperar(1);
  expect(tela()).toHaveStyle({ pointerEvents: 'auto' });
});
