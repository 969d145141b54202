import { exigirInteiro } from './exigirInteiro';
import { getNumero } from './getNumero';

const OPERACAO = 'getNomes';

/**
 * Draws `quantidade` names from `nomes`, in draw order.
 *
 * Every draw picks a position of the list, each equally likely. Without repeats equal texts
 * count as one name: a drawn text is never drawn again, and the draw is among the positions
 * whose text is still out — exactly what redrawing until a new text comes up would give, but
 * without the redraws. A text that stands twice in the list therefore keeps twice the chance.
 *
 * Throws when the list is empty, or when more names are asked without repeats than it holds
 * distinct texts.
 */
export function getNomes(nomes: string[], quantidade: number, repetidos: boolean): string[] {
  if (!Array.isArray(nomes)) {
    throw new Error(`${OPERACAO}: a lista de nomes precisa ser uma lista.`);
  }
  exigirInteiro(OPERACAO, 'a quantidade', quantidade);
  if (quantidade <= 0) {
    return [];
  }
  if (nomes.length === 0) {
    throw new Error(`${OPERACAO}: não há nomes para sortear.`);
  }
  if (repetidos) {
    return Array.from({ length: quantidade }, () => nomes[getNumero(0, nomes.length - 1)]);
  }
  const distintos = [...new Set(nomes)];
  if (quantidade > distintos.length) {
    throw new Error(
      `${OPERACAO}: sem repetição não dá para sortear ${quantidade} nomes entre ${distintos.length} nomes distintos.`,
    );
  }
  let restantes = nomes.slice();
  const sorteados: string[] = [];
  for (let i = 0; i < quantidade; i++) {
    const nome = restantes[getNumero(0, restantes.length - 1)];
    sorteados.push(nome);
    restantes = restantes.filter((outro) => outro !== nome);
  }
  return sorteados;
}
