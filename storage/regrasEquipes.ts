import type { RegraEquipes } from '../engine/tipos';
import { ehRegras } from '../sorteios/equipes/regrasDaLista';
import { criarPreferencia } from './preferencia';

/**
 * The team setup's together-or-apart rules, kept with its other switches: none until one is
 * set, and none for this run when what is stored cannot be read.
 */
const regrasEquipes = criarPreferencia<RegraEquipes[]>({
  chave: '@regrasEquipes',
  nome: 'regras das equipes',
  padrao: [],
  valido: ehRegras,
  gravarPadrao: false,
});

export const getRegrasEquipes = regrasEquipes.ler;
export const salvarRegrasEquipes = regrasEquipes.gravar;
