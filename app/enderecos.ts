import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { NomeRota, ParametrosRotas } from '../core/rotas';

/**
 * One row per address of the app. `rota` is the screen it names; `params`, when given, are the
 * parameters that tell two addresses of one screen apart (the saved lists of the name or of the
 * team setup). A screen that lives on what the app hands it (a result, a list to choose from)
 * cannot be rebuilt from its address: `abre` names the setup that a reload or a link opens
 * instead, with the home screen beneath it. Addresses carry nothing else, so no typed name or
 * draw ends up in the address bar or the browser's history.
 *
 * A new screen gets its row here; the check below refuses a route without one.
 */
const linhas = [
  { caminho: '', rota: 'Inicial' },
  { caminho: 'numeros', rota: 'SelecaoNumeros' },
  { caminho: 'numeros/resultado', rota: 'ResultadoNumeros', abre: 'SelecaoNumeros' },
  {
    caminho: 'numeros/opcoes',
    rota: 'SeletorOpcao',
    params: { parentScreenName: 'SelecaoNumeros' },
    abre: 'SelecaoNumeros',
  },
  { caminho: 'nomes', rota: 'SelecaoNomes' },
  { caminho: 'nomes/resultado', rota: 'ResultadoNomes', abre: 'SelecaoNomes' },
  {
    caminho: 'nomes/listas',
    rota: 'ListaNomes',
    params: { parentScreenName: 'SelecaoNomes' },
    abre: 'SelecaoNomes',
  },
  {
    caminho: 'nomes/adicionar',
    rota: 'AdicionarVarios',
    params: { parentScreenName: 'SelecaoNomes' },
    abre: 'SelecaoNomes',
  },
  { caminho: 'nomes/premios', rota: 'Premios', abre: 'SelecaoNomes' },
  // A chip's weight on the option picker.
  {
    caminho: 'nomes/peso',
    rota: 'SeletorOpcao',
    params: { parentScreenName: 'SelecaoNomes' },
    abre: 'SelecaoNomes',
  },
  { caminho: 'equipes', rota: 'SelecaoEquipes' },
  { caminho: 'equipes/resultado', rota: 'ResultadoEquipes', abre: 'SelecaoEquipes' },
  {
    caminho: 'equipes/listas',
    rota: 'ListaNomes',
    params: { parentScreenName: 'SelecaoEquipes' },
    abre: 'SelecaoEquipes',
  },
  {
    caminho: 'equipes/adicionar',
    rota: 'AdicionarVarios',
    params: { parentScreenName: 'SelecaoEquipes' },
    abre: 'SelecaoEquipes',
  },
  // A chip's level on the option picker.
  {
    caminho: 'equipes/nivel',
    rota: 'SeletorOpcao',
    params: { parentScreenName: 'SelecaoEquipes' },
    abre: 'SelecaoEquipes',
  },
  { caminho: 'equipes/regras', rota: 'RegrasEquipes', abre: 'SelecaoEquipes' },
  {
    caminho: 'equipes/regras/jogador',
    rota: 'SeletorOpcao',
    params: { parentScreenName: 'RegrasEquipes' },
    abre: 'SelecaoEquipes',
  },
  { caminho: 'dados', rota: 'SelecaoDados' },
  { caminho: 'dados/resultado', rota: 'ResultadoDados', abre: 'SelecaoDados' },
  { caminho: 'amigo-secreto', rota: 'SelecaoAmigoSecreto' },
  // The pass-the-phone screen reads the kept draw; its address names nothing of it.
  {
    caminho: 'amigo-secreto/resultado',
    rota: 'ResultadoAmigoSecreto',
    abre: 'SelecaoAmigoSecreto',
  },
  {
    caminho: 'amigo-secreto/listas',
    rota: 'ListaNomes',
    params: { parentScreenName: 'SelecaoAmigoSecreto' },
    abre: 'SelecaoAmigoSecreto',
  },
  {
    caminho: 'amigo-secreto/adicionar',
    rota: 'AdicionarVarios',
    params: { parentScreenName: 'SelecaoAmigoSecreto' },
    abre: 'SelecaoAmigoSecreto',
  },
  { caminho: 'amigo-secreto/pares', rota: 'ParesAmigoSecreto', abre: 'SelecaoAmigoSecreto' },
  {
    caminho: 'amigo-secreto/pares/pessoa',
    rota: 'SeletorOpcao',
    params: { parentScreenName: 'ParesAmigoSecreto' },
    abre: 'SelecaoAmigoSecreto',
  },
  { caminho: 'configuracoes', rota: 'Configuracoes' },
  {
    caminho: 'configuracoes/tema',
    rota: 'SeletorOpcao',
    params: { parentScreenName: 'Configuracoes' },
    abre: 'Configuracoes',
  },
  { caminho: 'historico', rota: 'Historico' },
  { caminho: 'historico/registro', rota: 'RegistroHistorico', abre: 'Historico' },
  // A seal lives on the settings it was opened with, and its secret on nothing but memory.
  {
    caminho: 'numeros/selo',
    rota: 'SeloSorteio',
    params: { tipo: 'numeros' },
    abre: 'SelecaoNumeros',
  },
  { caminho: 'nomes/selo', rota: 'SeloSorteio', params: { tipo: 'nomes' }, abre: 'SelecaoNomes' },
  {
    caminho: 'equipes/selo',
    rota: 'SeloSorteio',
    params: { tipo: 'equipes' },
    abre: 'SelecaoEquipes',
  },
  { caminho: 'conferir', rota: 'ConferirSorteio' },
] as const satisfies readonly LinhaEndereco[];

type LinhaEndereco = {
  caminho: string;
  rota: NomeRota;
  params?: Readonly<Record<string, string>>;
  abre?: NomeRota;
};

type RotaSemEndereco = Exclude<NomeRota, (typeof linhas)[number]['rota']>;
// Fails to compile, naming the route, when a screen has no row above.
const todasComEndereco: [RotaSemEndereco] extends [never] ? true : RotaSemEndereco = true;
void todasComEndereco;

const tabela: readonly LinhaEndereco[] = linhas;

function limpar(caminho: string): string {
  const semConsulta = caminho.split(/[?#]/)[0] ?? '';
  let texto = semConsulta;
  try {
    texto = decodeURIComponent(semConsulta);
  } catch {
    // A malformed escape is simply an unknown address.
  }
  return texto.replace(/^\/+|\/+$/g, '').toLowerCase();
}

function combina(linha: LinhaEndereco, rota: string, params: object | undefined): boolean {
  if (linha.rota !== rota) return false;
  const valores = (params ?? {}) as Record<string, unknown>;
  return Object.entries(linha.params ?? {}).every(([chave, valor]) => valores[chave] === valor);
}

type EstadoInicial = PartialState<NavigationState<ParametrosRotas>>;

/** The stack an address opens: the home screen, with the named setup or screen above it. */
export function estadoDoEndereco(caminho: string): EstadoInicial | undefined {
  const linha = tabela.find((item) => item.caminho === limpar(caminho));
  if (!linha) return undefined;
  const destino = linha.abre ?? linha.rota;
  if (destino === 'Inicial') {
    return { index: 0, routes: [{ name: 'Inicial' }] };
  }
  // Only a screen that needs no parameters is opened from an address. The name and team setups
  // learn that they were, to bring back the draft a reload of the page would otherwise lose.
  const rota =
    destino === 'SelecaoNomes' || destino === 'SelecaoEquipes'
      ? { name: destino, params: { doEndereco: true } }
      : { name: destino };
  return { index: 1, routes: [{ name: 'Inicial' }, rota] } as EstadoInicial;
}

type EstadoNavegacao = { index?: number; routes: { name: string; params?: object }[] };

/** The address of the screen on show. */
export function enderecoDoEstado(estado: EstadoNavegacao): string {
  const rota = estado.routes[estado.index ?? estado.routes.length - 1];
  const linha = rota ? tabela.find((item) => combina(item, rota.name, rota.params)) : undefined;
  return '/' + (linha?.caminho ?? '');
}

/** Every screen has its address, so the browser's Back and Forward move through the app. */
export const linkingApp: LinkingOptions<ParametrosRotas> = {
  prefixes: ['quinvaro://'],
  getStateFromPath: (caminho) => estadoDoEndereco(caminho),
  getPathFromState: (estado) => enderecoDoEstado(estado as EstadoNavegacao),
};
