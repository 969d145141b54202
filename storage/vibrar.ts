/*
 * Defines the vibration switch: on iOS a missing value yields true and is stored, while an
 * unreadable one yields false; elsewhere reads yield false without consulting storage.
 */
import { isIOS } from '../platform/plataforma';
import { criarPreferencia, ehLigada } from './preferencia';

// Only iOS offers the setting; elsewhere result screens never vibrate.
const vibrar = criarPreferencia({
  chave: '@vibrar',
  nome: 'vibração',
  padrao: true,
  valido: ehLigada,
  reserva: false,
  topicos: { ler: 'Pega configuração de vibração', gravar: 'Salvar configuração de vibração' },
  oferecida: isIOS,
});

export const carregarVibrar = vibrar.carregar;
export const getVibrar = vibrar.ler;
export const salvarVibrar = vibrar.gravar;
