import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { ETipoDado } from '../../sorteios/dados/tiposDados';
import { feedbackSelecao } from '../../platform/haptics';
import { movimentoReduzido } from '../../platform/movimentoReduzido';
import { VistaSorteando } from '../../ui/VistaSorteando';
import { DadoAnimado } from '../../screens/dice/DadoAnimado';
import { TicketNome } from '../../screens/names/TicketNome';
import { BolaNumero } from '../../screens/numbers/BolaNumero';
import { CartaoEquipe } from '../../screens/teams/CartaoEquipe';

jest.mock('../../platform/haptics');
jest.mock('../../platform/movimentoReduzido');

// The entrances ask for the native driver, whose progress never reaches the JS side under
// test: run them on the JS driver so their opacity can be watched.
const timingReal = Animated.timing;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(movimentoReduzido).mockReturnValue(true);
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((valor, config) =>
      timingReal(valor, { ...config, useNativeDriver: false }),
    );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const avancar = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/** The style of the nearest animated view above `texto`. */
function estiloAcima(texto: string) {
  let no = screen.getByText(texto).parent;
  while (no && StyleSheet.flatten(no.props.style)?.opacity === undefined) no = no.parent;
  return StyleSheet.flatten(no?.props.style);
}

describe('with reduced motion', () => {
  it.each([
    [
      'a ball',
      () => <BolaNumero numero={7} exibirAposMilissegundos={500} vibrar />,
      () => estiloAcima('7'),
    ],
    [
      'a ticket',
      () => <TicketNome nome="Ana" exibirAposMilissegundos={500} vibrar />,
      () => StyleSheet.flatten(screen.getByTestId('ticket-nome').props.style),
    ],
  ])(
    '%s only fades, within 150 ms of its delay, and taps when the full entrance would end',
    async (_, elemento, estilo) => {
      render(elemento());
      const transformeInicial = estilo().transform;
      expect(estilo().opacity).toBe(0);
      await avancar(500 + 150);
      expect(estilo().opacity).toBe(1);
      // Nothing slides, grows or turns: the transform (a ticket's fixed lean) never changes.
      expect(estilo().transform).toEqual(transformeInicial);
      expect(feedbackSelecao).not.toHaveBeenCalled();
      await avancar(350);
      expect(feedbackSelecao).toHaveBeenCalledTimes(1);
    },
  );

  it('a ball has no transform at all', () => {
    render(<BolaNumero numero={7} exibirAposMilissegundos={0} vibrar={false} />);
    expect(estiloAcima('7').transform).toBeUndefined();
  });

  it('a die stands in its place at its final angle from the start', async () => {
    render(<DadoAnimado tipo={ETipoDado.D6} valor={3} exibirAposMilissegundos={0} />);
    const dado = () =>
      StyleSheet.flatten(screen.getByRole('img', { name: 'Dado de 6 lados: 3' }).props.style);
    const antes = dado().transform;
    expect(antes[0]).toEqual({ translateY: 0 });
    await avancar(600);
    expect(dado().opacity).toBe(1);
    expect(dado().transform).toEqual(antes);
  });

  it('a team card fades in where it stands at its usual moment', async () => {
    render(<CartaoEquipe titulo="B" nomes={['Ana']} posicao={1} />);
    const cartao = () => estiloAcima('Ana');
    expect(cartao().transform).toBeUndefined();
    await avancar(1300);
    expect(cartao().opacity).toBe(0);
    await avancar(150);
    expect(cartao().opacity).toBe(1);
  });

  it.each([
    [true, 'tambor-parado'],
    [false, 'tambor-girando'],
  ])('reduced %p: the drawing view shows %s', (reduzido, id) => {
    jest.mocked(movimentoReduzido).mockReturnValue(reduzido);
    render(<VistaSorteando />);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByLabelText('Sorteando…')).toBeTruthy();
  });
});

describe('the reduced-motion setting', () => {
  it('is read from the phone and follows its changes', async () => {
    const real = jest.requireActual<typeof import('../../platform/movimentoReduzido')>(
      '../../platform/movimentoReduzido',
    );
    let aoMudar: ((valor: boolean) => void) | undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_evento, ouvinte) => {
      aoMudar = ouvinte as unknown as (valor: boolean) => void;
      return { remove: () => {} } as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
    const avisado = jest.fn();
    real.assinarMovimentoReduzido(avisado);
    expect(real.movimentoReduzido()).toBe(false);
    await avancar(0);
    expect(real.movimentoReduzido()).toBe(true);
    aoMudar?.(false);
    expect(real.movimentoReduzido()).toBe(false);
    expect(avisado).toHaveBeenCalledTimes(2);
  });
});
