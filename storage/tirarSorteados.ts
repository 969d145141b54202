import { criarPreferenciaLigada } from './preferenciaLigada';

/** Whether name draws set the drawn aside; off until the user first turns it on. */
const tirarSorteados = criarPreferenciaLigada({
  chave: '@tirarSorteados',
  nome: 'tirar os sorteados',
  padrao: false,
  gravarPadrao: false,
});

export const getTirarSorteados = tirarSorteados.ler;
export const salvarTirarSorteados = tirarSorteados.gravar;
