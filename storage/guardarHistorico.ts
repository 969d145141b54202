import { criarPreferencia, ehLigada } from './preferencia';

/**
 * Whether revealed draws are recorded. On until the user switches it off; nothing is written
 * until then. A value that cannot be read counts as off, so a choice to keep no history is
 * never overridden by a failing store.
 */
const guardarHistorico = criarPreferencia({
  chave: '@guardarHistorico',
  nome: 'guardar histórico',
  padrao: true,
  valido: ehLigada,
  reserva: false,
  gravarPadrao: false,
});

export const getGuardarHistorico = guardarHistorico.ler;
export const salvarGuardarHistorico = guardarHistorico.gravar;
