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
  // The positions still in the draw, and where each text stands among them, so a drawn text
  // leaves with all its copies in one step (swap with the last, then drop the last).
  const restantes = nomes.slice();
  const posicoes = new Map<string, number[]>();
  restantes.forEach((nome, i) => {
    const lista = posicoes.get(nome);
    if (lista) lista.push(i);
    else posicoes.set(nome, [i]);
  });
  const sorteados: string[] = [];
  for (let k = 0; k < quantidade; k++) {
    const nome = restantes[getNumero(0, restantes.length - 1)];
    sorteados.push(nome);
    // From the highest position down, so the last element moved in is never a copy still due.
    for (const i of posicoes.get(nome)!.sort((a, b) => b - a)) {
      const ultimo = restantes.length - 1;
      if (i !== ultimo) {
        const movido = restantes[ultimo];
        restantes[i] = movido;
        const dele = posicoes.get(movido)!;
        dele[dele.indexOf(ultimo)] = i;
      }
      restantes.pop();
    }
    posicoes.delete(nome);
  }
  return sorteados;
}
