import { criarPreferencia, ehLigada } from './preferencia';

/** Whether name draws set the drawn aside; off until the user first turns it on. */
const tirarSorteados = criarPreferencia({
  chave: '@tirarSorteados',
  nome: 'tirar os sorteados',
  padrao: false,
  valido: ehLigada,
  gravarPadrao: false,
});

export const getTirarSorteados = tirarSorteados.ler;
export const salvarTirarSorteados = tirarSorteados.gravar;
