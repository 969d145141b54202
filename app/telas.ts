import type { ComponentType } from 'react';

import type { NomeRota, PropsTela } from '../core/rotas';
import { Inicial } from '../screens/home/Inicial';
import { telaSobDemanda, type TelaSobDemanda } from './telaSobDemanda';

/** Each route's screen, typed by the route: a screen registered for the wrong route fails. */
export type TabelaTelas = { [R in NomeRota]: ComponentType<PropsTela<R>> };

// Only the home screen is in the first bundle; every other screen's code (with what only it
// uses: the drawing player, the hashing, the CSV reader, ...) is fetched when first needed.
const sob = <R extends NomeRota>(carregar: () => Promise<ComponentType<PropsTela<R>>>) =>
  telaSobDemanda(carregar);

/**
 * The screens, in the order their routes are registered; the first is the initial route.
 * Each screen module exports a component named after its route.
 */
export const telas: TabelaTelas = {
  Inicial,
  SelecaoNumeros: sob(() =>
    import('../screens/numbers/SelecaoNumeros').then((m) => m.SelecaoNumeros),
  ),
  ResultadoNumeros: sob(() => import('./telasDeSorteio').then((m) => m.ResultadoNumeros)),
  SelecaoNomes: sob(() => import('../screens/names/SelecaoNomes').then((m) => m.SelecaoNomes)),
  ResultadoNomes: sob(() => import('./telasDeSorteio').then((m) => m.ResultadoNomes)),
  SelecaoEquipes: sob(() =>
    import('../screens/teams/SelecaoEquipes').then((m) => m.SelecaoEquipes),
  ),
  ResultadoEquipes: sob(() => import('./telasDeSorteio').then((m) => m.ResultadoEquipes)),
  RegrasEquipes: sob(() => import('../screens/teams/RegrasEquipes').then((m) => m.RegrasEquipes)),
  SelecaoDados: sob(() => import('../screens/dice/SelecaoDados').then((m) => m.SelecaoDados)),
  ResultadoDados: sob(() => import('./telasDeSorteio').then((m) => m.ResultadoDados)),
  SelecaoAmigoSecreto: sob(() => import('./telasAmigoSecreto').then((m) => m.SelecaoAmigoSecreto)),
  ParesAmigoSecreto: sob(() => import('./telasAmigoSecreto').then((m) => m.ParesAmigoSecreto)),
  ResultadoAmigoSecreto: sob(() =>
    import('./telasAmigoSecreto').then((m) => m.ResultadoAmigoSecreto),
  ),
  Configuracoes: sob(() =>
    import('../screens/settings/Configuracoes').then((m) => m.Configuracoes),
  ),
  ListaNomes: sob(() => import('../screens/lists/ListaNomes').then((m) => m.ListaNomes)),
  SeletorOpcao: sob(() => import('../ui/SeletorOpcao').then((m) => m.SeletorOpcao)),
  AdicionarVarios: sob(() =>
    import('../screens/names/AdicionarVarios').then((m) => m.AdicionarVarios),
  ),
  Premios: sob(() => import('../screens/names/Premios').then((m) => m.Premios)),
  Historico: sob(() => import('../screens/history/Historico').then((m) => m.Historico)),
  RegistroHistorico: sob(() =>
    import('../screens/history/RegistroHistorico').then((m) => m.RegistroHistorico),
  ),
  SeloSorteio: sob(() => import('./telasDeSorteio').then((m) => m.SeloSorteio)),
  ConferirSorteio: sob(() => import('./telasDeSorteio').then((m) => m.ConferirSorteio)),
};

export const nomesRotas = Object.keys(telas) as NomeRota[];

/** Fetches a screen's code ahead of its opening; nothing for the home screen, always in. */
export function precarregarTela(rota: NomeRota): Promise<unknown> {
  const tela = telas[rota] as Partial<TelaSobDemanda<object>>;
  return tela.precarregar?.() ?? Promise.resolve();
}
