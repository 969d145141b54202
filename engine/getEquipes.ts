import { exigirInteiro } from './exigirInteiro';
import { getNumero } from './getNumero';
import { nomeEquipe } from './nomeEquipe';
import type { DivisaoEquipes, Equipe } from './tipos';

const OPERACAO = 'getEquipes';

/**
 * Splits `jogadores` into `quantidadeEquipes` teams of floor(players ÷ teams) drawn players
 * each. With uneven sizes allowed, the players left over go, in input order, one at a time to
 * a team drawn among the smallest ones, so sizes differ by at most one; otherwise they are
 * returned in `jogadoresNaoSorteados`, in input order. The caller's list is left untouched.
 *
 * Throws unless there is at least one team and at least one player per team.
 */
export function getEquipes(
  jogadores: string[],
  quantidadeEquipes: number,
  permiteQuantidadesDiferentes: boolean,
): DivisaoEquipes {
  if (!Array.isArray(jogadores)) {
    throw new Error(`${OPERACAO}: a lista de jogadores precisa ser uma lista.`);
  }
  exigirInteiro(OPERACAO, 'a quantidade de equipes', quantidadeEquipes);
  if (quantidadeEquipes < 1) {
    throw new Error(`${OPERACAO}: é preciso pelo menos uma equipe, recebeu ${quantidadeEquipes}.`);
  }
  if (jogadores.length < quantidadeEquipes) {
    throw new Error(
      `${OPERACAO}: ${jogadores.length} jogadores não bastam para ${quantidadeEquipes} equipes.`,
    );
  }

  const porEquipe = Math.floor(jogadores.length / quantidadeEquipes);
  const lista = new ListaRestantes(jogadores.length);
  const equipes: Equipe[] = [];

  for (let i = 0; i < quantidadeEquipes; i++) {
    const equipe: Equipe = { nome: nomeEquipe(i), jogadores: [] };
    for (let vaga = 0; vaga < porEquipe; vaga++) {
      const k = getNumero(0, lista.tamanho - 1);
      equipe.jogadores.push(jogadores[lista.tirar(k)]);
    }
    equipes.push(equipe);
  }
  const restantes = lista.indices().map((i) => jogadores[i]);

  if (permiteQuantidadesDiferentes) {
    const sobras = restantes.length;
    for (let vez = 0; vez < sobras; vez++) {
      const menorTamanho = equipes.reduce(
        (menor, equipe) => Math.min(menor, equipe.jogadores.length),
        Infinity,
      );
      const menores = equipes.filter((equipe) => equipe.jogadores.length === menorTamanho);
      const escolhida = menores[getNumero(0, menores.length - 1)];
      escolhida.jogadores.push(restantes.shift() as string);
    }
  }

  return { equipes, jogadoresNaoSorteados: restantes };
}

/**
 * The positions of a list still in the draw, in list order: the k-th of them is found and
 * taken out in logarithmic time (a Fenwick tree of ones), where taking it out of an array
 * would move every position after it, and ten thousand players would cost a hundred million
 * moves.
 */
class ListaRestantes {
  private readonly arvore: Int32Array;
  private readonly fora: Uint8Array;
  private readonly maiorPasso: number;
  tamanho: number;

  constructor(total: number) {
    this.tamanho = total;
    this.fora = new Uint8Array(total);
    this.arvore = new Int32Array(total + 1);
    for (let i = 1; i <= total; i++) {
      this.arvore[i] += 1;
      const pai = i + (i & -i);
      if (pai <= total) this.arvore[pai] += this.arvore[i];
    }
    let passo = 1;
    while (passo * 2 <= total) passo *= 2;
    this.maiorPasso = passo;
  }

  /** Takes out the k-th position still in (from 0) and returns it. */
  tirar(k: number): number {
    let posicao = 0;
    let resto = k + 1;
    for (let passo = this.maiorPasso; passo > 0; passo >>= 1) {
      const proxima = posicao + passo;
      if (proxima < this.arvore.length && this.arvore[proxima] < resto) {
        posicao = proxima;
        resto -= this.arvore[proxima];
      }
    }
    // posicao is the count of positions before the one found, in tree indices from 1.
    for (let i = posicao + 1; i < this.arvore.length; i += i & -i) this.arvore[i] -= 1;
    this.fora[posicao] = 1;
    this.tamanho--;
    return posicao;
  }

  /** The positions still in, in list order. */
  indices(): number[] {
    const resultado: number[] = [];
    for (let i = 0; i < this.fora.length; i++) if (!this.fora[i]) resultado.push(i);
    return resultado;
  }
}
