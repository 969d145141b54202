import { criarPreferencia, ehLigada } from './preferencia';

/** Whether name draws give places; off until the user first turns it on. */
const sorteioComColocacoes = criarPreferencia({
  chave: '@sorteioComColocacoes',
  nome: 'sorteio com colocações',
  padrao: false,
  valido: ehLigada,
  gravarPadrao: false,
});

export const getSorteioComColocacoes = sorteioComColocacoes.ler;
export const salvarSorteioComColocacoes = sorteioComColocacoes.gravar;
