/*
 * Checks which texts `valorQuantidade` reads as a count and which give NaN, including digits of
 * other scripts and full-width ones, which the ASCII-only pattern refuses.
 */
import { valorQuantidade } from './valorQuantidade';

describe('valorQuantidade', () => {
  it.each([
    ['', 0],
    ['2', 2],
    ['02', 2],
    ['007', 7],
    ['999', 999],
  ])('reads %p as %p', (texto, valor) => {
    expect(valorQuantidade(texto)).toBe(valor);
  });

  it.each(['2a', ' 2', '2 ', '-2', '+2', '2.5', '١٢', '２'])('reads %p as no number', (texto) => {
    expect(valorQuantidade(texto)).toBeNaN();
  });
});
