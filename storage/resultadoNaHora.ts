import { criarPreferencia, ehLigada } from './preferencia';

// Off at first use and when unreadable: the drawing view is the app's usual way to show a draw.
const resultadoNaHora = criarPreferencia({
  chave: '@resultadoNaHora',
  nome: 'resultado na hora',
  padrao: false,
  valido: ehLigada,
  gravarPadrao: false,
});

export const carregarResultadoNaHora = resultadoNaHora.carregar;
export const salvarResultadoNaHora = resultadoNaHora.gravar;
