import type { NomeRota } from '../core/rotas';
import { precarregarAnimacao } from '../ui/AnimacaoSorteando';
import { nomesRotas, precarregarTela } from './telas';

// Where each screen can lead: opening it starts fetching those screens' code, so that a tap
// on the start button (or on a row) never waits for the network.
const seguintes: Partial<Record<NomeRota, NomeRota[]>> = {
  Inicial: [
    'SelecaoNumeros',
    'SelecaoNomes',
    'SelecaoEquipes',
    'SelecaoDados',
    'SelecaoAmigoSecreto',
    'Historico',
    'Configuracoes',
    'ConferirSorteio',
  ],
  SelecaoNumeros: ['ResultadoNumeros', 'SeloSorteio', 'SeletorOpcao'],
  SelecaoNomes: ['ResultadoNomes', 'SeloSorteio', 'ListaNomes', 'AdicionarVarios', 'Premios'],
  SelecaoEquipes: [
    'ResultadoEquipes',
    'SeloSorteio',
    'ListaNomes',
    'AdicionarVarios',
    'RegrasEquipes',
  ],
  RegrasEquipes: ['SeletorOpcao'],
  SelecaoDados: ['ResultadoDados'],
  SelecaoAmigoSecreto: [
    'ResultadoAmigoSecreto',
    'ParesAmigoSecreto',
    'SeletorOpcao',
    'ListaNomes',
    'AdicionarVarios',
  ],
  SeloSorteio: ['ResultadoNumeros', 'ResultadoNomes', 'ResultadoEquipes'],
  Historico: ['RegistroHistorico'],
};

// The setups lead to a drawing, whose player is fetched with them.
const comSorteio = new Set<NomeRota>([
  'SelecaoNumeros',
  'SelecaoNomes',
  'SelecaoEquipes',
  'SelecaoDados',
]);

const ignorar = () => undefined;

const prepararHistorico = () =>
  import('../screens/history/Historico').then((m) => m.prepararTelaHistorico());

type Agendar = (tarefa: () => void) => void;

// Once the screen that just opened is on show: its own first frame never waits on the fetches.
const aposOQuadro: Agendar = (tarefa) => requestAnimationFrame(() => setTimeout(tarefa, 0));

/** Starts fetching what the screen just opened can lead to, once it is drawn. */
export function precarregarSeguintes(rota: NomeRota, agendar: Agendar = aposOQuadro): void {
  agendar(() => {
    if (comSorteio.has(rota)) precarregarAnimacao().catch(ignorar);
    for (const seguinte of seguintes[rota] ?? []) precarregarTela(seguinte).catch(ignorar);
  });
}

type AgendarOcioso = Agendar;

const agendarOcioso: AgendarOcioso = (tarefa) => {
  const global = globalThis as { requestIdleCallback?: (f: () => void, o?: object) => void };
  if (global.requestIdleCallback) global.requestIdleCallback(tarefa, { timeout: 2000 });
  else setTimeout(tarefa, 200);
};

let todosPedidos = false;

/**
 * After the first screen, fetches the drawing player and every screen's code one at a time in
 * idle moments, so each later screen opens at once and the app keeps working without network
 * after one visit. Runs once.
 */
export function precarregarTudoQuandoOcioso(agendar: AgendarOcioso = agendarOcioso): void {
  if (todosPedidos) return;
  todosPedidos = true;
  const fila: (() => Promise<unknown>)[] = [
    precarregarAnimacao,
    // The history is read ahead too, so it opens with its entries.
    prepararHistorico,
    ...nomesRotas.map((rota) => () => precarregarTela(rota)),
  ];
  const proxima = () => {
    const tarefa = fila.shift();
    if (tarefa)
      tarefa()
        .catch(ignorar)
        .finally(() => agendar(proxima));
  };
  agendar(proxima);
}
