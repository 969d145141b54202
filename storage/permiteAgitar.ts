import { criarPreferenciaLigada } from './preferenciaLigada';

const permiteAgitar = criarPreferenciaLigada({ chave: '@permiteAgitar', nome: 'permitir agitar' });

export const carregarPermiteAgitar = permiteAgitar.carregar;
export const getPermiteAgitar = permiteAgitar.ler;
export const salvarPermiteAgitar = permiteAgitar.gravar;
