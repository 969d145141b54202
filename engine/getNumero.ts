/*
 * Draws a uniform whole number between two inclusive bounds by adding a random offset to the lower
 * one.
 */
import { exigirInteiro } from './exigirInteiro';
import { inteiroUniforme } from './fonteAleatoria';

/** A whole number from `inferior` to `superior`, both included, every value equally likely. */
export function getNumero(inferior: number, superior: number): number {
  exigirInteiro('getNumero', 'o limite inferior', inferior);
  exigirInteiro('getNumero', 'o limite superior', superior);
  if (inferior > superior) {
    throw new Error(
      `getNumero: o limite inferior (${inferior}) é maior que o limite superior (${superior}).`,
    );
  }
  // Returns without reading the random source.
  if (inferior === superior) {
    return inferior;
  }
  // From 3 to 7 there are 7 − 3 + 1 = 5 values, so the offset runs from 0 to 4.
  const quantidadeValores = superior - inferior + 1;
  if (!Number.isSafeInteger(quantidadeValores)) {
    throw new Error(`getNumero: o intervalo de ${inferior} a ${superior} é grande demais.`);
  }
  return inferior + inteiroUniforme(quantidadeValores);
}
