/*
 * Runs the results screen and its ticket on a fake clock, with the platform modules mocked, and
 * checks what is shown, shared, stored and felt as vibration. Draws are random, so the tests read
 * the drawn names off the screen first and then compare the shared text, the history or the next
 * draw with them. Each test opens the screen through `abrir` and moves time with `avancar` past
 * the reveal before it looks at anything; the ticket tests render the component directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderizarTela } from '../../app/testes/renderizarTela';
import type { ParametrosRotas } from '../../core/rotas';
import type { EntradasNomes } from '../../sorteios/nomes';
import { mostrarAlerta } from '../../platform/alertas';
import { registrarTela } from '../../platform/analytics';
import { adicionarOuvinte } from '../../platform/agitar';
import { compartilharTexto } from '../../platform/compartilhar';
import { feedbackSelecao } from '../../platform/haptics';
import { ResultadoNomes } from './ResultadoNomes';
import { TicketNome } from './TicketNome';

jest.mock('../../platform/alertas');
jest.mock('../../platform/analytics');
jest.mock('../../platform/compartilhar');
jest.mock('../../platform/haptics');
jest.mock('../../platform/agitar');
jest.mock('../../platform/log');
/**
 * Jest hoists `jest.mock` above the variables and lets a factory refer to outer ones only when
 * their names begin with `mock`. `isIOS` reads the value at each call, so a test can switch
 * platform after the imports have run.
 */
let mockEhIOS = true;
jest.mock('../../platform/plataforma', () => ({ isIOS: () => mockEhIOS }));

const CINCO = ['Ana', 'Bia', 'Caio', 'Davi', 'Eva'];

type Abertura = Omit<EntradasNomes, 'totalNomes'> &
  Omit<ParametrosRotas['ResultadoNomes'], 'entradas'>;

/**
 * Builds the params as the setup screen would send them. `totalNomes` is derived from the list so
 * that the two cannot disagree, and the optional flags are left out altogether when undefined
 * rather than passed as undefined keys.
 */
function abrir({ tirarSorteados, verificavel, ...entradas }: Abertura, config = {}) {
  const params: ParametrosRotas['ResultadoNomes'] = {
    entradas: { ...entradas, totalNomes: entradas.nomes.length },
    ...(tirarSorteados === undefined ? null : { tirarSorteados }),
    ...(verificavel === undefined ? null : { verificavel }),
  };
  return renderizarTela([{ nome: 'ResultadoNomes', componente: ResultadoNomes, params }], config);
}

/**
 * The async variant lets promises settle between timers, which the storage and the chained delays
 * need; `act` then flushes the state updates they cause.
 */
async function avancar(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The names on the tickets, top to bottom. */
const tickets = () =>
  screen.queryAllByRole('button').flatMap((b) => {
    // Other buttons are sorted out by label: "Ana não está aqui" is neither in CINCO nor begins
    // with "Nome". Every button on the screen must carry a label, since `startsWith` is called on
    // it.
    const nome = b.props.accessibilityLabel as string;
    return CINCO.includes(nome) || nome.startsWith('Nome') ? [nome] : [];
  });

/**
 * Reads the mock right after the press, which works because the screen's share handler calls
 * `compartilharTexto` synchronously. Gives an empty text when nothing was shared.
 */
async function compartilhado(): Promise<string> {
  fireEvent.press(screen.getByRole('button', { name: 'Compartilhar resultado' }));
  return jest.mocked(compartilharTexto).mock.lastCall?.[0] ?? '';
}

beforeEach(() => {
  // The fake clock must be in place before the render, or the timers set while mounting would run
  // on the real one.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('ResultadoNomes', () => {
  it('sums up the quantity as typed and draws that many distinct names', async () => {
    abrir({ nomes: CINCO, quantidade: 3, quantidadeDigitada: '03', repetidos: false });
    await avancar(1500);
    expect(registrarTela).toHaveBeenCalledWith('Resultado nomes');
    expect(screen.getByRole('heading', { name: 'Resultado' })).toBeTruthy();
    // The typed "03" is shown as it stands, while the draw below goes by the number 3.
    expect(screen.getByText('03 nomes sorteados')).toBeTruthy();
    const nomes = tickets();
    expect(nomes).toHaveLength(3);
    expect(new Set(nomes).size).toBe(3);
    expect(nomes.every((n) => CINCO.includes(n))).toBe(true);
    expect(await compartilhado()).toBe(nomes.join(', '));
  });

  it('with one name drawn three times allowed, shares it three times', async () => {
    abrir({ nomes: ['Ana'], quantidade: 3, quantidadeDigitada: '3', repetidos: true });
    await avancar(1500);
    expect(tickets()).toEqual(['Ana', 'Ana', 'Ana']);
    expect(await compartilhado()).toBe('Ana, Ana, Ana');
  });

  it('draws anew on the button while the summary stays', async () => {
    abrir({ nomes: CINCO, quantidade: 1, quantidadeDigitada: '1', repetidos: false });
    await avancar(1500);
    expect(screen.getByText('1 nome sorteado')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sortear novamente' }));
    // The summary is hidden while the new draw runs. It comes back with the same text because it
    // depends on the inputs alone, not on who was drawn.
    expect(screen.queryByText('1 nome sorteado')).toBeNull();
    await avancar(1500);
    expect(screen.getByText('1 nome sorteado')).toBeTruthy();
    expect(tickets()).toHaveLength(1);
  });

  it('brings the tickets in one by one, with a selection feedback as each one settles', async () => {
    // Installed before the render so that no fade starts unrecorded. The spy still calls the real
    // function.
    const timing = jest.spyOn(Animated, 'timing');
    abrir({ nomes: CINCO, quantidade: 3, quantidadeDigitada: '3', repetidos: false });
    await avancar(1500);
    const opacidades = () =>
      screen.getAllByTestId('ticket-nome').map((n) => StyleSheet.flatten(n.props.style).opacity);
    expect(opacidades()).toEqual([0, 0, 0]);
    // Fades start 1000, 1750 and 2500 ms after the reveal and last 500 ms each, so the three
    // feedbacks come at 1500, 2250 and 3000 ms on a phone.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual(
      [1000, 1750, 2500].map((delay) => ({
        toValue: 1,
        duration: 500,
        delay,
        useNativeDriver: true,
      })),
    );

    // The test renderer's native driver ends a fade as soon as it starts: the feedback waits
    // for the end of each one.
    await avancar(990);
    expect(feedbackSelecao).not.toHaveBeenCalled();
    // The two waits straddle the delays: 990 ms is just short of the first, 1000, and 2000 more
    // makes 2990, beyond the last at 2500.
    await avancar(2000);
    expect(feedbackSelecao).toHaveBeenCalledTimes(3);
  });

  it('gives no feedback when vibration is off', async () => {
    abrir(
      { nomes: CINCO, quantidade: 2, quantidadeDigitada: '2', repetidos: false },
      { vibrar: false },
    );
    // Waits well past the delays of both tickets, so a feedback would have come by now if it were
    // going to.
    await avancar(1500 + 3000);
    expect(tickets()).toHaveLength(2);
    expect(feedbackSelecao).not.toHaveBeenCalled();
  });
});

describe('ResultadoNomes with places', () => {
  // Three names for one place and one backup leave exactly one name over: two passes succeed, and
  // the third finds nobody.
  const TRES = ['Ana', 'Bia', 'Caio'];
  const abrirComLugares = () =>
    abrir({
      nomes: TRES,
      quantidade: 1,
      quantidadeDigitada: '1',
      repetidos: false,
      colocacoes: { premios: ['Bicicleta'], suplentes: 1 },
    });
  const titular = () => tickets().filter((nome) => TRES.includes(nome));
  /** Touches "Not here" on the first place and answers the alert with `botao`. */
  const naoEstaAqui = (nome: string, botao: 'Passar a vez' | 'Cancelar' = 'Passar a vez') => {
    fireEvent.press(screen.getByRole('button', { name: `${nome} não está aqui` }));
    // The buttons are the third argument of the alert. "Cancelar" has no handler, so the optional
    // call does nothing, just as dismissing the alert would.
    const [titulo, , botoes] = jest.mocked(mostrarAlerta).mock.lastCall ?? [];
    expect(titulo).toBe(`${nome} não está aqui?`);
    act(() => botoes?.find((b) => b.text === botao)?.onPress?.());
  };
  // The result of the first history entry, or undefined when nothing is stored.
  const guardado = async () =>
    JSON.parse((await AsyncStorage.getItem('@historicoSorteios')) ?? '[]')[0]?.resultado;

  beforeEach(() => AsyncStorage.clear());

  it('passes a place on in the open: to the backup, then to a fresh name, then to nobody', async () => {
    abrirComLugares();
    await avancar(1500 + 3000);
    expect(screen.getByText('1º · Bicicleta')).toBeTruthy();
    const [ganhador] = titular();
    // The roles are read off the screen: if Bia won and Ana is the backup, `restante` is Caio.
    const suplente = screen.getByText(/^Suplentes: /).props.children.replace('Suplentes: ', '');
    const [restante] = TRES.filter((n) => n !== ganhador && n !== suplente);

    naoEstaAqui(ganhador, 'Cancelar');
    expect(titular()).toEqual([ganhador]);

    naoEstaAqui(ganhador);
    expect(titular()).toEqual([suplente]);
    expect(screen.getByText(`No lugar de ${ganhador}`)).toBeTruthy();
    // The only backup has taken the place, so the whole line goes instead of showing an empty
    // list.
    expect(screen.queryByText(/^Suplentes: /)).toBeNull();
    expect(await compartilhado()).toBe(`1º Bicicleta: ${suplente} (no lugar de ${ganhador})`);

    naoEstaAqui(suplente);
    expect(titular()).toEqual([restante]);
    expect(await compartilhado()).toBe(
      `1º Bicicleta: ${restante} (no lugar de ${ganhador}, ${suplente})`,
    );
    // Moves no time, but lets the pending storage promises settle before the history is read.
    await avancar(0);
    expect(await guardado()).toEqual({
      lugares: [{ nome: restante, premio: 'Bicicleta', anteriores: [ganhador, suplente] }],
      suplentes: [],
      passes: [0, 0],
    });

    // All three names have now held the place. A pass that finds nobody raises an alert and leaves
    // the holder where they were.
    naoEstaAqui(restante);
    expect(mostrarAlerta).toHaveBeenLastCalledWith('Não há mais ninguém para sortear');
    expect(titular()).toEqual([restante]);
  });

  it('sets aside the winners and the backups who took a place, not those left waiting', async () => {
    abrir({
      nomes: CINCO,
      quantidade: 1,
      quantidadeDigitada: '1',
      repetidos: false,
      colocacoes: { premios: [], suplentes: 1 },
      tirarSorteados: true,
    });
    await avancar(1500 + 3000);
    expect(screen.getByText('1º')).toBeTruthy();
    const [ganhador] = tickets();
    // Two names were drawn, but only the winner counts as taken: 5 − 1 = 4. Once the backup takes
    // the place, 3 remain.
    expect(screen.getByText('Restam 4 de 5')).toBeTruthy();
    naoEstaAqui(ganhador);
    const [suplente] = tickets();
    expect(screen.getByText('Restam 3 de 5')).toBeTruthy();
    // `getByText(/./)` throws unless exactly one non-empty text matches, so each list item must
    // hold the name and nothing else.
    const jaSorteados = screen
      .getAllByRole('listitem')
      .map((item) => within(item).getByText(/./).props.children);
    expect(jaSorteados).toEqual([ganhador, suplente]);
  });
});

describe('TicketNome', () => {
  // The names are 15 and 16 units long, one on each side of the length at which the size drops
  // from 50 to 35.
  it.each([
    ['Nome de 15 letr', 50],
    ['Nome de 16 letra', 35],
  ])('%j is written at size %i, whole: never cut to a number of lines', (nome, tamanho) => {
    render(<TicketNome nome={nome} exibirAposMilissegundos={0} vibrar={false} />);
    const texto = screen.getByText(nome);
    expect(StyleSheet.flatten(texto.props.style).fontSize).toBe(tamanho);
    expect(texto.props.numberOfLines).toBeUndefined();
    expect(texto.props.ellipsizeMode).toBeUndefined();
  });

  it('on Android too a long name shows whole, with no ellipsis anywhere', () => {
    mockEhIOS = false;
    try {
      render(
        <TicketNome
          nome="Maria Fernanda de Souza Albuquerque"
          exibirAposMilissegundos={0}
          vibrar={false}
        />,
      );
    } finally {
      // Restored even when the render throws. `clearAllMocks` does not touch a plain variable, so
      // the later tests would otherwise run as Android.
      mockEhIOS = true;
    }
    expect(screen.getByText('Maria Fernanda de Souza Albuquerque').props.numberOfLines).toBe(
      undefined,
    );
  });

  it('counts UTF-16 units: an emoji takes two', () => {
    // The text has 18 units but shows 14 characters: 4 before the emoji, 5 for its two surrogate
    // pairs and joiner, 9 after. Counting visible characters would give size 50.
    render(<TicketNome nome={'Ana 👩‍💻 Bia Caio'} exibirAposMilissegundos={0} vibrar={false} />);
    expect(StyleSheet.flatten(screen.getByText(/Ana/).props.style).fontSize).toBe(35);
  });

  it('shows the whole name in an alert when touched', () => {
    const nome = 'Maria Fernanda de Souza Albuquerque';
    render(<TicketNome nome={nome} exibirAposMilissegundos={0} vibrar={false} />);
    const ticket = screen.getByRole('button', { name: nome });
    // A screen reader says what the touch does.
    expect(ticket.props.accessibilityHint).toBe('Mostra o nome inteiro num aviso');
    fireEvent.press(ticket);
    expect(mostrarAlerta).toHaveBeenCalledWith(nome);
  });
});

describe('setting the drawn aside', () => {
  const agitar = () => {
    // Takes the listener registered last, the one belonging to the current render. The test fails
    // here if the screen never registered one.
    const [, ouvinte] = jest.mocked(adicionarOuvinte).mock.lastCall!;
    act(() => ouvinte());
  };
  const jaSorteados = () =>
    screen
      .queryAllByRole('listitem')
      .map((item) => String(within(item).getByText(/./).props.children));

  it('leaves the drawn out of later draws, and a shake starts over once too few are left', async () => {
    // "Ana" is listed twice but counts once, so the total is 3. Drawing 2 leaves 1, too few for
    // another draw of 2, and the button offers to start over.
    abrir({
      nomes: ['Ana', 'Bia', 'Ana', 'Caio'],
      quantidade: 2,
      quantidadeDigitada: '2',
      repetidos: false,
      tirarSorteados: true,
    });
    await avancar(1500);
    const primeira = tickets();
    expect(screen.getByText('Resta 1 de 3')).toBeTruthy();
    expect(jaSorteados()).toEqual(primeira);
    expect(screen.getByRole('button', { name: 'Recomeçar' })).toBeTruthy();

    agitar();
    await avancar(1500);
    expect(screen.getByText('Resta 1 de 3')).toBeTruthy();
    // Only the new pair is listed: starting over emptied the earlier round, and the count is again
    // 3 − 2 = 1.
    expect(jaSorteados()).toEqual(tickets());
  });

  it('is off when the record does not ask for it', async () => {
    abrir({ nomes: CINCO, quantidade: 1, quantidadeDigitada: '1', repetidos: false });
    await avancar(1500);
    // The pattern covers both the singular "Resta" and the plural "Restam".
    expect(screen.queryByText(/^Resta/)).toBeNull();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});

describe('a weighted draw', () => {
  it('tells it is weighted, lists the odds at the first pick on a touch and shares the weights', async () => {
    abrir({
      nomes: ['Ana', 'Bia', 'Caio'],
      pesos: [3, 1, 1],
      quantidade: 1,
      quantidadeDigitada: '1',
      repetidos: false,
    });
    await avancar(1500);
    const botao = screen.getByRole('button', { name: 'Sorteio com pesos' });
    expect(screen.queryByText('Ana ×3 · 60%')).toBeNull();
    fireEvent.press(botao);
    expect(botao.props.accessibilityState).toMatchObject({ expanded: true });
    // The weights add up to 5, so Ana has 3/5 = 60% and the others 1/5 = 20% each.
    for (const linha of ['Ana ×3 · 60%', 'Bia ×1 · 20%', 'Caio ×1 · 20%']) {
      expect(screen.getByText(linha)).toBeTruthy();
    }
    // The winner may be any of the three, but the second line lists every weight in input order
    // whoever wins.
    expect(await compartilhado()).toMatch(/^(Ana|Bia|Caio)\nPesos: Ana ×3, Bia ×1, Caio ×1$/);
  });

  it('shows nothing of weights for a draw without them', async () => {
    abrir({ nomes: CINCO, quantidade: 1, quantidadeDigitada: '1', repetidos: false });
    await avancar(1500);
    expect(screen.queryByRole('button', { name: 'Sorteio com pesos' })).toBeNull();
    expect(await compartilhado()).not.toContain('Pesos');
  });
});
