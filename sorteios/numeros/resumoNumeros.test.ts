/*
 * Pins the exact Portuguese line under the result's title and the text of the shared number list.
 */
import { resumoNumeros } from './resumoNumeros';
import { textoCompartilhado } from './textoCompartilhado';

describe('resumoNumeros', () => {
  // The plural starts above 1, so 0 and -1 take the singular wording just as 1 does.
  it.each([
    [0, 1, 9, '0 número sorteado de 1 a 9'],
    [1, -5, 5, '1 número sorteado de -5 a 5'],
    [2, 1, 9, '2 números sorteados de 1 a 9'],
    [3, 10, 300, '3 números sorteados de 10 a 300'],
    [-1, 1, 2, '-1 número sorteado de 1 a 2'],
  ])('%p from %p to %p reads %p', (quantidade, inicial, final, texto) => {
    expect(resumoNumeros(quantidade, inicial, final)).toBe(texto);
  });
});

describe('textoCompartilhado', () => {
  it.each<[number[], string]>([
    [[3, 7, 12], '3, 7, 12'],
    [[42], '42'],
    [[], ''],
    [[-1, 0, 1000], '-1, 0, 1000'],
  ])('shares %p as %p', (numeros, texto) => {
    expect(textoCompartilhado(numeros)).toBe(texto);
  });
});
