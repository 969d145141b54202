import { criarPreferencia, ehLigada } from './preferencia';

// Off at first use and when unreadable: a phone that starts talking unasked is a bad surprise.
const lerEmVoz = criarPreferencia({
  chave: '@lerEmVoz',
  nome: 'ler em voz alta',
  padrao: false,
  valido: ehLigada,
  gravarPadrao: false,
});

export const carregarLerEmVoz = lerEmVoz.carregar;
export const salvarLerEmVoz = lerEmVoz.gravar;
