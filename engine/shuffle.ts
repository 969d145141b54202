import { inteiroUniforme } from './fonteAleatoria';

/**
 * Reorders `lista` in place and returns it. A Fisher–Yates shuffle gives every order the same
 * chance; sorting with a random comparison would not, and its outcome would depend on the
 * sort algorithm of the JavaScript engine.
 */
export function shuffle<T>(lista: T[]): T[] {
  if (!Array.isArray(lista)) {
    throw new Error('shuffle: só é possível embaralhar uma lista.');
  }
  for (let i = lista.length - 1; i > 0; i--) {
    const j = inteiroUniforme(i + 1);
    const elemento = lista[i];
    lista[i] = lista[j];
    lista[j] = elemento;
  }
  return lista;
}
