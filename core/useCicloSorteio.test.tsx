/*
 * Runs the draw cycle hook inside small test screens and checks what is shown, counted, recorded
 * and asked of the platform as fake time passes. The platform modules are mocked, while the
 * counter and the history run their own code against AsyncStorage, which the tests seed and read
 * back by key. The screens are mounted without a navigator, so the hook finds no route and skips
 * its check for screens that have already drawn. Each test mounts a screen, advances the clock
 * past or just short of the reveal, and then looks at the outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { adicionarOuvinte, removerOuvinte } from '../platform/agitar';
import { registrarTela } from '../platform/analytics';
import { logAviso } from '../platform/log';
import { reviewDisponivel, solicitarReview } from '../platform/review';
import type { DadosSorteio } from '../storage/historicoSorteios';
import { ContextoConfiguracoes, type Configuracoes } from './ContextoConfiguracoes';
import { useCicloSorteio } from './useCicloSorteio';

jest.mock('../platform/agitar');
jest.mock('../platform/analytics');
jest.mock('../platform/review');
jest.mock('../platform/log');

/**
 * Every computed draw takes the next number, so the number on screen also tells how many draws
 * were computed: "resultado 2" after a double tap means the second tap computed nothing.
 */
let calculos = 0;
function TelaDeTeste() {
  const ciclo = useCicloSorteio({ nomeTela: 'Resultado teste', calcular: () => ++calculos });
  return ciclo.resultadoVisivel ? (
    <Text
      onPress={ciclo.sortear}
    >{`resultado ${ciclo.resultado} revelação ${ciclo.revelacao}`}</Text>
  ) : (
    <Text>sorteando</Text>
  );
}

function montar(config: Partial<Configuracoes> = {}) {
  const valor: Configuracoes = {
    permiteAgitar: true,
    vibrar: false,
    setPermiteAgitar: jest.fn(),
    setVibrar: jest.fn(),
    ...config,
  };
  return render(
    <ContextoConfiguracoes.Provider value={valor}>
      <TelaDeTeste />
    </ContextoConfiguracoes.Provider>,
  );
}

/** Lets the store's promises settle and the timers run up to `ms`. */
async function avancar(ms: number) {
  // The async form of the timer call lets promises settle between timers. The hook needs this,
  // because it sets its reveal timer only after the count's promise resolves, and reveals only
  // after the review check's promise.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const contador = () => AsyncStorage.getItem('@quantidadeSorteios');

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps mock implementations, so a test that replaces one has to put
  // it back itself.
  jest.clearAllMocks();
  calculos = 0;
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('draw cycle', () => {
  it('counts the draw and computes it before anything is shown, then reveals after 1.5 s', async () => {
    montar();
    expect(screen.getByText('sorteando')).toBeTruthy();
    // Advancing by zero settles the count without moving the clock, so the reveal timer starts at
    // 0 and the steps of 1499 and 1 below meet its exact edge.
    await avancar(0);
    expect(await contador()).toBe('1');
    expect(calculos).toBe(1);
    expect(registrarTela).toHaveBeenCalledWith('Resultado teste');
    await avancar(1499);
    expect(screen.getByText('sorteando')).toBeTruthy();
    await avancar(1);
    expect(screen.getByText('resultado 1 revelação 1')).toBeTruthy();
  });

  // The review check reads the count after this draw was added: 10 becomes 11 and 11 % 11 is 0, so
  // it asks; 11 becomes 12 and leaves 1, so it does not. A stored value that cannot be parsed
  // counts as zero, giving 1.
  it.each([
    ['10', '11', true],
    ['21', '22', true],
    ['11', '12', false],
    ['não é json', '1', false],
  ])('with %p stored the draw stores %p and asks for a review: %p', async (antes, depois, pede) => {
    await AsyncStorage.setItem('@quantidadeSorteios', antes);
    montar();
    await avancar(1500);
    expect(await contador()).toBe(depois);
    expect(solicitarReview).toHaveBeenCalledTimes(pede ? 1 : 0);
  });

  it('asks nothing when the review prompt is not available, yet still counts', async () => {
    jest.mocked(reviewDisponivel).mockResolvedValueOnce(false);
    await AsyncStorage.setItem('@quantidadeSorteios', '10');
    montar();
    await avancar(1500);
    expect(await contador()).toBe('11');
    expect(solicitarReview).not.toHaveBeenCalled();
  });

  it('ignores draw requests while the drawing view is up: a shake, or a second tap at once', async () => {
    montar();
    await avancar(500);
    // The listener the hook registered, called directly in place of a real shake. It decides by
    // refs rather than by values from one render, so this same function serves for the later
    // shakes too.
    const handler = jest.mocked(adicionarOuvinte).mock.calls.at(-1)![1];
    await act(async () => handler());
    await avancar(1000);
    expect(screen.getByText('resultado 1 revelação 1')).toBeTruthy();
    expect(await contador()).toBe('1');
    expect(calculos).toBe(1);

    // Two taps handled before the screen changes start one draw.
    await act(async () => {
      // Both calls use the function from a single render, before any state change shows. Only a
      // ref set synchronously by the first call can turn the second away.
      const { onPress } = screen.getByText(/resultado 1/).props;
      onPress();
      onPress();
    });
    await avancar(400);
    // This shake lands 400 ms into the second draw and must be dropped; had it started another,
    // the count below would be 3.
    await act(async () => handler());
    await avancar(1100);
    expect(screen.getByText('resultado 2 revelação 2')).toBeTruthy();
    expect(await contador()).toBe('2');
    // A shake once the result is shown draws again.
    await act(async () => handler());
    await avancar(1500);
    expect(screen.getByText('resultado 3 revelação 3')).toBeTruthy();
  });

  it('draws again from the result view', async () => {
    montar();
    await avancar(1500);
    await act(async () => screen.getByText(/resultado 1/).props.onPress());
    expect(screen.getByText('sorteando')).toBeTruthy();
    await avancar(1500);
    expect(screen.getByText('resultado 2 revelação 2')).toBeTruthy();
  });

  it('holds exactly one shake subscription while shaking is allowed and none when it is not', async () => {
    const { rerender } = montar({ permiteAgitar: false });
    await avancar(1500);
    expect(adicionarOuvinte).not.toHaveBeenCalled();
    const ligado = {
      permiteAgitar: true,
      vibrar: false,
      setPermiteAgitar: jest.fn(),
      setVibrar: jest.fn(),
    };
    rerender(
      <ContextoConfiguracoes.Provider value={ligado}>
        <TelaDeTeste />
      </ContextoConfiguracoes.Provider>,
    );
    expect(adicionarOuvinte).toHaveBeenCalledTimes(1);
    rerender(
      <ContextoConfiguracoes.Provider value={{ ...ligado, permiteAgitar: false }}>
        <TelaDeTeste />
      </ContextoConfiguracoes.Provider>,
    );
    // Removal must receive the very function that was added, so the hook's draw function has to
    // keep its identity between renders.
    expect(removerOuvinte).toHaveBeenCalledWith(
      'ShakeEvent',
      jest.mocked(adicionarOuvinte).mock.calls[0][1],
    );
  });

  // The reveal timer is not cancelled on unmount. It still finds the count at 11 and asks for the
  // review, then the reveal step sees the screen is gone and returns.
  it('leaving during the drawing view still runs the review check and touches nothing after', async () => {
    await AsyncStorage.setItem('@quantidadeSorteios', '10');
    const { unmount } = montar();
    await avancar(200);
    unmount();
    expect(removerOuvinte).toHaveBeenCalledTimes(1);
    await avancar(1500);
    expect(solicitarReview).toHaveBeenCalledTimes(1);
  });
});

describe('draw cycle and the history', () => {
  let montarRegistro: (resultado: number) => DadosSorteio;

  function TelaComHistorico() {
    const ciclo = useCicloSorteio({
      nomeTela: 'Resultado teste',
      calcular: () => ++calculos,
      // Looks up the builder at call time, so a test can swap it before opening the screen.
      registro: (resultado) => montarRegistro(resultado),
    });
    return ciclo.resultadoVisivel ? (
      <>
        <Text onPress={ciclo.sortear}>{`resultado ${ciclo.resultado}`}</Text>
        <Text>{ciclo.avisoHistorico?.texto}</Text>
      </>
    ) : (
      <Text>sorteando</Text>
    );
  }

  const abrir = () =>
    render(
      <ContextoConfiguracoes.Provider
        value={{
          permiteAgitar: true,
          vibrar: false,
          setPermiteAgitar: jest.fn(),
          setVibrar: jest.fn(),
        }}
      >
        <TelaComHistorico />
      </ContextoConfiguracoes.Provider>,
    );

  // Reduces the stored records to their drawn numbers, in stored order, which is newest first; a
  // missing key reads as an empty history.
  const resultados = async () =>
    JSON.parse((await AsyncStorage.getItem('@historicoSorteios')) ?? '[]').map(
      (r: { resultado: number[] }) => r.resultado[0],
    );

  beforeEach(() => {
    montarRegistro = (n) => ({
      tipo: 'numeros',
      entradas: {
        inicial: 1,
        final: 9,
        quantidade: 1,
        repetidos: false,
        ordenacao: 0,
        resultadoPossivel: 0,
      },
      resultado: [n],
    });
  });

  it('records each revealed result once', async () => {
    abrir();
    await avancar(500);
    // The result is already computed by now, but nothing is recorded until it is revealed.
    expect(await resultados()).toEqual([]);
    await avancar(1000);
    expect(screen.getByText('resultado 1')).toBeTruthy();
    await avancar(100);
    expect(await resultados()).toEqual([1]);

    await act(async () => screen.getByText('resultado 1').props.onPress());
    await avancar(1600);
    expect(await resultados()).toEqual([2, 1]);
  });

  it('records nothing when the user leaves before the reveal', async () => {
    const { unmount } = abrir();
    await avancar(200);
    unmount();
    // Runs well past the reveal time, so an empty history shows the late timer recorded nothing.
    await avancar(2000);
    expect(await resultados()).toEqual([]);
  });

  it('shows the result unchanged and says so when the store cannot keep its record', async () => {
    // Keeps the working implementation so that only the history key fails; the counter's write
    // still goes through.
    const gravar = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
    jest.mocked(AsyncStorage.setItem).mockImplementation((chave, valor) => {
      if (chave === '@historicoSorteios') {
        return Promise.reject(new Error('QuotaExceededError'));
      }
      return gravar(chave, valor);
    });
    abrir();
    await avancar(1600);
    expect(screen.getByText('resultado 1')).toBeTruthy();
    expect(screen.getByText('Este sorteio não foi guardado no histórico.')).toBeTruthy();
    // Restored by hand so the next draw can be kept, and because clearing mocks between tests
    // would leave the failing version in place.
    jest.mocked(AsyncStorage.setItem).mockImplementation(gravar);

    await act(async () => screen.getByText('resultado 1').props.onPress());
    await avancar(1600);
    expect(screen.queryByText('Este sorteio não foi guardado no histórico.')).toBeNull();
    // The first result is not retried: only the second draw, made after writing works again, is in
    // the history.
    expect(await resultados()).toEqual([2]);
  });

  it('reveals even when the record cannot be built, and only logs it', async () => {
    // Throws synchronously while the record is being built, before the store is called, so the
    // hook's catch handles it and no notice is set.
    montarRegistro = () => {
      throw new Error('quebrado');
    };
    abrir();
    await avancar(1600);
    expect(screen.getByText('resultado 1')).toBeTruthy();
    expect(logAviso).toHaveBeenCalledWith('Erro ao gravar histórico: Error: quebrado');
  });
});
