import { criarPreferenciaLigada } from './preferenciaLigada';

/** Whether name draws give places; off until the user first turns it on. */
const sorteioComColocacoes = criarPreferenciaLigada({
  chave: '@sorteioComColocacoes',
  nome: 'sorteio com colocações',
  padrao: false,
  gravarPadrao: false,
});

export const getSorteioComColocacoes = sorteioComColocacoes.ler;
export const salvarSorteioComColocacoes = sorteioComColocacoes.gravar;
