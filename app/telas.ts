import type { ComponentType } from 'react';

import { ResultadoDados } from '../screens/dice/ResultadoDados';
import { SelecaoDados } from '../screens/dice/SelecaoDados';
import { ListaNomes } from '../screens/lists/ListaNomes';
import { ResultadoNomes } from '../screens/names/ResultadoNomes';
import { SelecaoNomes } from '../screens/names/SelecaoNomes';
import { PickerListItemSelecion } from '../screens/numbers/PickerListItemSelecion';
import { ResultadoNumeros } from '../screens/numbers/ResultadoNumeros';
import { SelecaoNumeros } from '../screens/numbers/SelecaoNumeros';
import { Configuracoes } from '../screens/settings/Configuracoes';
import { ResultadoEquipes } from '../screens/teams/ResultadoEquipes';
import { SelecaoEquipes } from '../screens/teams/SelecaoEquipes';
import { Inicial } from '../screens/home/Inicial';
import type { NomeRota } from '../core/rotas';

/**
 * The screens, in the order their routes are registered; the first is the initial route.
 * Each screen module exports a component named after its route.
 */
export const telas: { nome: NomeRota; componente: ComponentType<any> }[] = [
  { nome: 'Inicial', componente: Inicial },
  { nome: 'SelecaoNumeros', componente: SelecaoNumeros },
  { nome: 'ResultadoNumeros', componente: ResultadoNumeros },
  { nome: 'SelecaoNomes', componente: SelecaoNomes },
  { nome: 'ResultadoNomes', componente: ResultadoNomes },
  { nome: 'SelecaoEquipes', componente: SelecaoEquipes },
  { nome: 'ResultadoEquipes', componente: ResultadoEquipes },
  { nome: 'SelecaoDados', componente: SelecaoDados },
  { nome: 'ResultadoDados', componente: ResultadoDados },
  { nome: 'Configuracoes', componente: Configuracoes },
  { nome: 'ListaNomes', componente: ListaNomes },
  { nome: 'PickerListItemSelecion', componente: PickerListItemSelecion },
];
