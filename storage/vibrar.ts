import { isIOS } from '../platform/plataforma';
import { criarPreferenciaLigada } from './preferenciaLigada';

// Only iOS offers the setting; elsewhere result screens never vibrate.
const vibrar = criarPreferenciaLigada({
  chave: '@vibrar',
  nome: 'vibração',
  topicos: { ler: 'Pega configuração de vibração', gravar: 'Salvar configuração de vibração' },
  oferecida: isIOS,
});

export const carregarVibrar = vibrar.carregar;
export const getVibrar = vibrar.ler;
export const salvarVibrar = vibrar.gravar;
