import type { NomeRota } from '../core/rotas';
import { precarregarAnimacao } from '../ui/AnimacaoSorteando';
import { nomesRotas, precarregarTela } from './telas';

// Where each screen can lead: opening it starts fetching those screens' code, so that a tap
// on the start button (or on a row) never waits for the network.
const seguintes: Partial<Record<NomeRota, NomeRota[]>> = {
  SelecaoNumeros: ['ResultadoNumeros', 'SeloSorteio', 'SeletorOpcao'],
  SelecaoNomes: ['ResultadoNomes', 'SeloSorteio', 'ListaNomes', 'AdicionarVarios'],
  SelecaoEquipes: ['ResultadoEquipes', 'SeloSorteio', 'ListaNomes', 'AdicionarVarios'],
  SelecaoDados: ['ResultadoDados'],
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

/** Starts fetching what the screen just opened can lead to. */
export function precarregarSeguintes(rota: NomeRota): void {
  if (comSorteio.has(rota)) precarregarAnimacao().catch(ignorar);
  for (const seguinte of seguintes[rota] ?? []) precarregarTela(seguinte).catch(ignorar);
}

type AgendarOcioso = (tarefa: () => void) => void;

const agendarOcioso: AgendarOcioso = (tarefa) => {
  const global = globalThis as { requestIdleCallback?: (f: () => void, o?: object) => void };
  if (global.requestIdleCallback) global.requestIdleCallback(tarefa, { timeout: 2000 });
  else setTimeout(tarefa, 200);
};

// The home screen's rows, fetched together at the first idle moment: a row tapped right after
// the app opens finds its screen on the way or in.
const linhasDoInicio: NomeRota[] = [
  'SelecaoNumeros',
  'SelecaoNomes',
  'SelecaoEquipes',
  'SelecaoDados',
  'Historico',
  'Configuracoes',
  'ConferirSorteio',
];

let todosPedidos = false;

/**
 * After the first screen, fetches in idle moments the home screen's rows, then the drawing
 * player and every other screen one at a time, so each later screen opens at once and the app
 * keeps working without network after one visit. Runs once.
 */
export function precarregarTudoQuandoOcioso(agendar: AgendarOcioso = agendarOcioso): void {
  if (todosPedidos) return;
  todosPedidos = true;
  const fila: (() => Promise<unknown>)[] = [
    () => Promise.allSettled(linhasDoInicio.map(precarregarTela)),
    precarregarAnimacao,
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
