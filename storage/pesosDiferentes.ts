import { criarPreferencia, ehLigada } from './preferencia';

/** Whether the name setup gives names different weights; off until the user first turns it on. */
const pesosDiferentes = criarPreferencia({
  chave: '@pesosDiferentes',
  nome: 'pesos diferentes',
  padrao: false,
  valido: ehLigada,
  gravarPadrao: false,
});

export const getPesosDiferentes = pesosDiferentes.ler;
export const salvarPesosDiferentes = pesosDiferentes.gravar;
