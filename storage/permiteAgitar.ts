import { criarPreferenciaLigada } from './preferenciaLigada';

const permiteAgitar = criarPreferenciaLigada({ chave: '@permiteAgitar', nome: 'permitir agitar' });

export const getPermiteAgitar = permiteAgitar.ler;
export const salvarPermiteAgitar = permiteAgitar.gravar;
