import { criarPreferencia, ehLigada } from './preferencia';

// On at first use; a value that cannot be read counts as off.
const permiteAgitar = criarPreferencia({
  chave: '@permiteAgitar',
  nome: 'permitir agitar',
  padrao: true,
  valido: ehLigada,
  reserva: false,
});

export const carregarPermiteAgitar = permiteAgitar.carregar;
export const getPermiteAgitar = permiteAgitar.ler;
export const salvarPermiteAgitar = permiteAgitar.gravar;
