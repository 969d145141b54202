/*
 * Checks the result screens when results are shown at once, and the reading aloud that goes with
 * them. A table describes one draw per kind, and the same test runs over each row: items visible
 * in the first render, one haptic, one counted draw, one history entry and one spoken text, then
 * the same again after a redraw. Haptics, speech and the review prompt are mocked so their calls
 * can be counted, while the counter and history are read back from storage. Separate tests cover
 * the usual timed reveal, reading switched off and the review prompt.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EOrdenacao, EResultadosPossiveis } from '../../engine/tipos';
import { falar, pararFala } from '../../platform/fala';
import { feedbackErro, feedbackSelecao, feedbackSucesso } from '../../platform/haptics';
import { solicitarReview } from '../../platform/review';
import { ResultadoDados } from '../../screens/dice/ResultadoDados';
import { ResultadoNomes } from '../../screens/names/ResultadoNomes';
import { ResultadoNumeros } from '../../screens/numbers/ResultadoNumeros';
import { ResultadoEquipes } from '../../screens/teams/ResultadoEquipes';
import { ETipoDado } from '../../sorteios/dados/tiposDados';
import { getHistorico } from '../../storage/historicoSorteios';
import { renderizarTela } from '../testes/renderizarTela';

jest.mock('../../platform/agitar');
jest.mock('../../platform/analytics');
jest.mock('../../platform/compartilhar');
jest.mock('../../platform/fala');
jest.mock('../../platform/haptics');
jest.mock('../../platform/log');
jest.mock('../../platform/review');

const avancar = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/** The opacity of the nearest view above (or at) `no` that sets one. */
function opacidade(no: ReturnType<typeof screen.getByText> | null): number {
  // Compares with undefined, so an opacity of 0 also ends the climb and a hidden item is reported
  // as 0 instead of taking a visible ancestor's value.
  while (no && StyleSheet.flatten(no.props.style)?.opacity === undefined) no = no.parent;
  return Number(StyleSheet.flatten(no?.props.style).opacity);
}

const nomes = (n: number) => Array.from({ length: n }, (_, i) => `Pessoa ${i + 1}`);

// Each kind's result screen with fixed-enough settings, what its items are, the haptic it
// gives, and what it says.
const casos = [
  {
    tipo: 'numbers',
    nome: 'ResultadoNumeros' as const,
    componente: ResultadoNumeros,
    entradas: {
      inicial: 1,
      final: 4,
      quantidade: 4,
      repetidos: false,
      ordenacao: EOrdenacao.MenorProMaior,
      resultadoPossivel: EResultadosPossiveis.Todos,
    },
    // Drawing 4 of the numbers 1 to 4 without repeats, in ascending order, can only give 1, 2, 3,
    // 4, so the items and the spoken text are known despite the random draw.
    itens: () => ['1', '2', '3', '4'].map((n) => screen.getByText(n)),
    toque: feedbackSelecao,
    fala: /^1, 2, 3, 4$/,
  },
  {
    tipo: 'names',
    nome: 'ResultadoNomes' as const,
    componente: ResultadoNomes,
    entradas: {
      nomes: ['Ana'],
      totalNomes: 1,
      quantidade: 1,
      quantidadeDigitada: '1',
      repetidos: false,
    },
    // With a single name to draw from, the one ticket must be Ana's.
    itens: () => screen.getAllByTestId('ticket-nome'),
    toque: feedbackSelecao,
    fala: /^Ana$/,
  },
  {
    tipo: 'names with places',
    nome: 'ResultadoNomes' as const,
    componente: ResultadoNomes,
    entradas: {
      nomes: ['Ana', 'Bia'],
      totalNomes: 2,
      quantidade: 1,
      quantidadeDigitada: '1',
      repetidos: false,
      colocacoes: { premios: ['Bicicleta'], suplentes: 1 },
    },
    // The place's line and its ticket, and the backups' line after them.
    itens: () => [
      screen.getByText('1º · Bicicleta'),
      ...screen.getAllByTestId('ticket-nome'),
      screen.getByText(/^Suplentes: /),
    ],
    toque: feedbackSelecao,
    fala: /^1º Bicicleta: (Ana|Bia)\. Suplentes: (Ana|Bia)$/,
  },
  {
    tipo: 'teams',
    nome: 'ResultadoEquipes' as const,
    componente: ResultadoEquipes,
    entradas: {
      nomes: nomes(4),
      totalNomes: 4,
      quantidade: 4,
      quantidadeDigitada: '4',
      permiteQuantidadesDiferentes: false,
    },
    // Four people in four teams make one per team; who lands where is random, so the spoken
    // pattern accepts any digit after "Pessoa".
    itens: () => ['A', 'B', 'C', 'D'].map((l) => screen.getByTestId(`cartao-equipe-${l}`)),
    toque: feedbackSucesso,
    fala: /^Equipe A: Pessoa \d\. Equipe B: Pessoa \d\. Equipe C: Pessoa \d\. Equipe D: Pessoa \d\.$/,
  },
  {
    tipo: 'dice',
    nome: 'ResultadoDados' as const,
    componente: ResultadoDados,
    entradas: { dados: [{ tipo: ETipoDado.D6, quantidade: 3 }] },
    // The faces are random, so the dice are found by the start of their label, leaving out the
    // value.
    itens: () => screen.getAllByRole('button', { name: /^Dado de 6 lados/ }),
    toque: feedbackErro,
    // As a screen reader hears it: the total, then each face.
    fala: /^Resultado: total \d+; [1-6], [1-6], [1-6]$/,
  },
];

/**
 * The overrides are spread last, so a test can switch reading off while results still come at
 * once.
 */
function abrir(caso: (typeof casos)[number], config: { lerEmVoz?: boolean } = {}) {
  return renderizarTela(
    [{ nome: caso.nome, componente: caso.componente, params: { entradas: caso.entradas } }],
    { resultadoNaHora: true, lerEmVoz: true, vibrar: true, ...config },
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe.each(casos)('results at once: $tipo', (caso) => {
  it('shows every item in place from the first picture, taps once, counts, records and speaks', async () => {
    const tela = abrir(caso);
    // Asserted before any timer moves: the drawing view must be absent from the very first render,
    // not merely gone quickly.
    expect(screen.queryByLabelText('Sorteando…')).toBeNull();
    expect(
      caso
        .itens()
        .map(opacidade)
        .every((o) => o === 1),
    ).toBe(true);
    // Moves no time, only lets effects and storage promises settle; anything waiting on a real
    // delay would be missing from the checks below.
    await avancar(0);
    // Once per result, not per item: the four balls of the numbers row still give a single tap.
    expect(caso.toque).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('@quantidadeSorteios')).toBe('1');
    expect((await getHistorico()).registros).toHaveLength(1);
    expect(falar).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so both the text and the language code are pinned.
    expect(jest.mocked(falar).mock.calls[0]).toEqual([expect.stringMatching(caso.fala), 'pt']);

    // Drawing again is at once too: it cuts off the last reading and reads the new result.
    fireEvent.press(screen.getByRole('button', { name: /novamente|Jogar/ }));
    expect(screen.queryByLabelText('Sorteando…')).toBeNull();
    // Exactly one stop so far, made by the redraw; the first showing must not have called it.
    expect(pararFala).toHaveBeenCalledTimes(1);
    await avancar(0);
    expect(falar).toHaveBeenCalledTimes(2);
    expect(caso.toque).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem('@quantidadeSorteios')).toBe('2');
    expect((await getHistorico()).registros).toHaveLength(2);

    tela.unmount();
    // Leaving the screen adds the second stop, so a reading does not go on after its screen is
    // gone.
    expect(pararFala).toHaveBeenCalledTimes(2);
  });
});

describe('reading aloud with the usual reveal', () => {
  it('speaks once the last ball has come in', async () => {
    const [numeros] = casos;
    // Rendered directly because abrir always turns on results at once, which would skip the reveal
    // timed here.
    renderizarTela(
      [
        {
          nome: numeros.nome,
          componente: numeros.componente,
          params: { entradas: numeros.entradas },
        },
      ],
      { lerEmVoz: true },
    );
    // 1.5 s of drawing view, then four balls, the last one in at 500 × 3 + 500 + 500 ms.
    await avancar(1500);
    // Stops one millisecond short of the 2500 the balls need, so this step and the next pin the
    // exact moment speech starts.
    await avancar(2499);
    expect(falar).not.toHaveBeenCalled();
    await avancar(1);
    expect(falar).toHaveBeenCalledWith('1, 2, 3, 4', 'pt');
  });

  it('says nothing when switched off', async () => {
    abrir(casos[0], { lerEmVoz: false });
    // Waits well beyond the 4000 ms of the full reveal, so late speech would be caught too.
    await avancar(5000);
    expect(falar).not.toHaveBeenCalled();
  });
});

it('the review prompt still comes on the 11th draw shown at once', async () => {
  // Stored before the screen opens, so this draw raises the count from 10 to 11, the interval set
  // in ConfiguracaoApp.
  await AsyncStorage.setItem('@quantidadeSorteios', '10');
  abrir(casos[0]);
  await avancar(0);
  expect(solicitarReview).toHaveBeenCalledTimes(1);
});
