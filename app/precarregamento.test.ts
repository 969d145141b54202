/*
 * Checks which screens' code gets fetched ahead, when, and in what order. The screen table, the
 * drawing player and the history reader are replaced by mocks that resolve at once, so the tests
 * see requests and load nothing. The scheduler passed to each function decides when its work runs:
 * called on the spot to look at the result, or pushed to an array to look at the moment before.
 */
import { precarregarAnimacao } from '../ui/AnimacaoSorteando';
import { precarregarSeguintes, precarregarTudoQuandoOcioso } from './precarregamento';
import { nomesRotas, precarregarTela } from './telas';
import { prepararTelaHistorico } from '../screens/history/Historico';

// Four names stand in for the route table, enough to check the order of the full run.
// `precarregarSeguintes` doesn't read this list, so its cases can name routes missing from it.
jest.mock('./telas', () => ({
  nomesRotas: ['Inicial', 'SelecaoNomes', 'ResultadoNomes', 'Historico'],
  precarregarTela: jest.fn(() => Promise.resolve()),
}));
jest.mock('../ui/AnimacaoSorteando', () => ({
  precarregarAnimacao: jest.fn(() => Promise.resolve()),
}));
jest.mock('../screens/history/Historico', () => ({
  prepararTelaHistorico: jest.fn(() => Promise.resolve()),
}));

/**
 * The routes asked for so far, in call order.
 */
const telasPedidas = () => jest.mocked(precarregarTela).mock.calls.map(([rota]) => rota);

// Clears the recorded calls but keeps the implementations, so the mocks still return promises in
// the next test.
beforeEach(() => jest.clearAllMocks());

describe('precarregarSeguintes', () => {
  it.each([
    [
      'Inicial',
      [
        'SelecaoNumeros',
        'SelecaoNomes',
        'SelecaoEquipes',
        'SelecaoDados',
        'SelecaoAmigoSecreto',
        'Historico',
        'Configuracoes',
        'ConferirSorteio',
      ],
      false,
    ],
    [
      'SelecaoNomes',
      ['ResultadoNomes', 'SeloSorteio', 'ListaNomes', 'AdicionarVarios', 'Premios'],
      true,
    ],
    ['SelecaoDados', ['ResultadoDados'], true],
    // No drawing view: the Secret Santa draws at once.
    [
      'SelecaoAmigoSecreto',
      [
        'ResultadoAmigoSecreto',
        'ParesAmigoSecreto',
        'SeletorOpcao',
        'ListaNomes',
        'AdicionarVarios',
      ],
      false,
    ],
    [
      'SelecaoEquipes',
      ['ResultadoEquipes', 'SeloSorteio', 'ListaNomes', 'AdicionarVarios', 'RegrasEquipes'],
      true,
    ],
    ['RegrasEquipes', ['SeletorOpcao'], false],
    ['Historico', ['RegistroHistorico'], false],
    ['Configuracoes', [], false],
  ] as const)('%s fetches %p, and the drawing player: %p', (rota, seguintes, comPlayer) => {
    // Running the task at once replaces the wait for a frame, so the calls can be checked on the
    // next line.
    precarregarSeguintes(rota, (tarefa) => tarefa());
    expect(telasPedidas()).toEqual(seguintes);
    expect(precarregarAnimacao).toHaveBeenCalledTimes(comPlayer ? 1 : 0);
  });
});

it('waits for the screen to be drawn before fetching', () => {
  const pendentes: (() => void)[] = [];
  precarregarSeguintes('SelecaoDados', (tarefa) => void pendentes.push(tarefa));
  expect(precarregarTela).not.toHaveBeenCalled();
  pendentes[0]();
  expect(telasPedidas()).toEqual(['ResultadoDados']);
});

describe('precarregarTudoQuandoOcioso', () => {
  it('fetches the player, reads the history and fetches every screen, one at a time in idle moments, once, past a failure', async () => {
    const ociosos: (() => void)[] = [];
    const agendar = (tarefa: () => void) => void ociosos.push(tarefa);
    // The first screen's fetch fails; the queue must still go on to the other three.
    jest.mocked(precarregarTela).mockRejectedValueOnce(new Error('offline'));
    precarregarTudoQuandoOcioso(agendar);
    precarregarTudoQuandoOcioso(agendar);
    // The second call returned at the module's flag. That flag is never reset, so another test in
    // this file calling the function would queue nothing.
    expect(ociosos).toHaveLength(1);

    while (ociosos.length) {
      ociosos.shift()!();
      // The next one is asked for only once the one before has settled.
      expect(ociosos).toHaveLength(0);
      // A timer turn lets the task's promise settle and its `finally` queue the next step. Here
      // that makes seven turns: the player, the history, four screens, and a last one that finds
      // the queue empty and schedules nothing.
      await new Promise((r) => setTimeout(r, 0));
    }
    expect(precarregarAnimacao).toHaveBeenCalledTimes(1);
    expect(prepararTelaHistorico).toHaveBeenCalledTimes(1);
    expect(telasPedidas()).toEqual(nomesRotas);
  });
});
