import { inteiroUniforme } from './fonteAleatoria';

/**
 * `quantidade` distinct indices of [0, total), in draw order: the first steps of a
 * Fisher–Yates shuffle of 0 … total − 1. Every subset is equally likely and so is every order
 * of it, the same outcome as drawing until an unseen index comes up, but in exactly
 * `quantidade` draws however close `quantidade` is to `total`. Only the moved positions are
 * remembered, so the cost does not grow with `total`.
 */
export function sortearIndicesDistintos(total: number, quantidade: number): number[] {
  const movidos = new Map<number, number>();
  const indices: number[] = [];
  for (let i = 0; i < quantidade; i++) {
    const j = i + inteiroUniforme(total - i);
    indices.push(movidos.get(j) ?? j);
    movidos.set(j, movidos.get(i) ?? i);
  }
  return indices;
}
