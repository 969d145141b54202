import { textoCompartilhado } from './textoCompartilhado';

/** What is said of drawn numbers: the numbers as shown, "4, 17, 52". */
export const falaNumeros = (numeros: readonly number[]): string => textoCompartilhado(numeros);
