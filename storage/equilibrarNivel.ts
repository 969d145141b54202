import { criarPreferencia, ehLigada } from './preferencia';

/** Whether team draws balance the players' levels; off until the user first turns it on. */
const equilibrarNivel = criarPreferencia({
  chave: '@equilibrarNivel',
  nome: 'equilibrar por nível',
  padrao: false,
  valido: ehLigada,
  gravarPadrao: false,
});

export const getEquilibrarNivel = equilibrarNivel.ler;
export const salvarEquilibrarNivel = equilibrarNivel.gravar;
