import type { ComponentType } from 'react';

import type { NomeRota, PropsTela } from '../core/rotas';
import { ResultadoDados } from '../screens/dice/ResultadoDados';
import { SelecaoDados } from '../screens/dice/SelecaoDados';
import { Inicial } from '../screens/home/Inicial';
import { ListaNomes } from '../screens/lists/ListaNomes';
import { AdicionarVarios } from '../screens/names/AdicionarVarios';
import { Premios } from '../screens/names/Premios';
import { ResultadoNomes } from '../screens/names/ResultadoNomes';
import { SelecaoNomes } from '../screens/names/SelecaoNomes';
import { SeletorOpcao } from '../ui/SeletorOpcao';
import { ResultadoNumeros } from '../screens/numbers/ResultadoNumeros';
import { SelecaoNumeros } from '../screens/numbers/SelecaoNumeros';
import { Configuracoes } from '../screens/settings/Configuracoes';
import { ResultadoEquipes } from '../screens/teams/ResultadoEquipes';
import { SelecaoEquipes } from '../screens/teams/SelecaoEquipes';
import { ParesAmigoSecreto } from '../screens/secretSanta/ParesAmigoSecreto';
import { ResultadoAmigoSecreto } from '../screens/secretSanta/ResultadoAmigoSecreto';
import { SelecaoAmigoSecreto } from '../screens/secretSanta/SelecaoAmigoSecreto';
import { Historico } from '../screens/history/Historico';
import { RegistroHistorico } from '../screens/history/RegistroHistorico';
import { ConferirSorteio } from '../screens/verifiable/ConferirSorteio';
import { SeloSorteio } from '../screens/verifiable/SeloSorteio';

/** Each route's screen, typed by the route: a screen registered for the wrong route fails. */
export type TabelaTelas = { [R in NomeRota]: ComponentType<PropsTela<R>> };

/**
 * The screens, in the order their routes are registered; the first is the initial route.
 * Each screen module exports a component named after its route.
 */
export const telas: TabelaTelas = {
  Inicial,
  SelecaoNumeros,
  ResultadoNumeros,
  SelecaoNomes,
  ResultadoNomes,
  SelecaoEquipes,
  ResultadoEquipes,
  SelecaoDados,
  ResultadoDados,
  SelecaoAmigoSecreto,
  ParesAmigoSecreto,
  ResultadoAmigoSecreto,
  Configuracoes,
  ListaNomes,
  SeletorOpcao,
  AdicionarVarios,
  Premios,
  Historico,
  RegistroHistorico,
  SeloSorteio,
  ConferirSorteio,
};

export const nomesRotas = Object.keys(telas) as NomeRota[];
