import { exigirInteiro } from './exigirInteiro';
import { inteiroUniforme } from './fonteAleatoria';

const OPERACAO = 'getNomesComPesos';

/**
 * Running sums of the weights over the positions of the list (a Fenwick tree), so a pick and a
 * removal each take a few steps even on a list of thousands of names.
 */
function criarSomas(pesos: readonly number[]) {
  const n = pesos.length;
  const arvore = new Float64Array(n + 1);
  pesos.forEach((peso, i) => {
    for (let k = i + 1; k <= n; k += k & -k) arvore[k] += peso;
  });
  let maiorPasso = 1;
  while (maiorPasso * 2 <= n) maiorPasso *= 2;
  return {
    tirar(i: number, peso: number) {
      for (let k = i + 1; k <= n; k += k & -k) arvore[k] -= peso;
    },
    /** The first position, in list order, whose running sum of weights exceeds `v`. */
    posicao(v: number): number {
      let posicao = 0;
      let resto = v;
      for (let passo = maiorPasso; passo > 0; passo >>= 1) {
        const proxima = posicao + passo;
        if (proxima <= n && arvore[proxima] <= resto) {
          posicao = proxima;
          resto -= arvore[proxima];
        }
      }
      return posicao;
    },
  };
}

/**
 * Draws `quantidade` names from `nomes`, in draw order, each pick choosing a name still in the
 * draw with the chance of its weight over the sum of the weights still in the draw.
 *
 * A pick is one `inteiroUniforme(soma)`, v, and names the first position, in list order, whose
 * running sum of the weights still in the draw exceeds v: with every weight 1 that is the
 * position v itself, the unweighted draw's odds. Without repeats a drawn text leaves with all
 * its copies; with repeats every pick sees the whole list. A text that stands twice counts
 * with both its weights.
 *
 * Throws when the weights are not one whole number of 1 or more per name, when the list is
 * empty, or when more names are asked without repeats than it holds distinct texts.
 */
export function getNomesComPesos(
  nomes: readonly string[],
  pesos: readonly number[],
  quantidade: number,
  repetidos: boolean,
): string[] {
  exigirInteiro(OPERACAO, 'a quantidade', quantidade);
  if (pesos.length !== nomes.length) {
    throw new Error(`${OPERACAO}: são ${nomes.length} nomes e ${pesos.length} pesos.`);
  }
  if (!pesos.every((peso) => Number.isSafeInteger(peso) && peso >= 1)) {
    throw new Error(`${OPERACAO}: todo peso precisa ser um número inteiro de 1 ou mais.`);
  }
  if (quantidade <= 0) return [];
  if (nomes.length === 0) throw new Error(`${OPERACAO}: não há nomes para sortear.`);

  const somas = criarSomas(pesos);
  let total = pesos.reduce((soma, peso) => soma + peso, 0);
  if (repetidos) {
    return Array.from({ length: quantidade }, () => nomes[somas.posicao(inteiroUniforme(total))]);
  }
  const posicoes = new Map<string, number[]>();
  nomes.forEach((nome, i) => {
    const lista = posicoes.get(nome);
    if (lista) lista.push(i);
    else posicoes.set(nome, [i]);
  });
  if (quantidade > posicoes.size) {
    throw new Error(
      `${OPERACAO}: sem repetição não dá para sortear ${quantidade} nomes entre ${posicoes.size} nomes distintos.`,
    );
  }
  const sorteados: string[] = [];
  for (let k = 0; k < quantidade; k++) {
    const nome = nomes[somas.posicao(inteiroUniforme(total))];
    sorteados.push(nome);
    for (const i of posicoes.get(nome)!) {
      somas.tirar(i, pesos[i]);
      total -= pesos[i];
    }
    posicoes.delete(nome);
  }
  return sorteados;
}
