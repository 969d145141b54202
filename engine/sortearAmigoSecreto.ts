import { inteiroUniforme } from './fonteAleatoria';

/**
 * A Secret Santa over `n` people numbered 0..n−1: `destinos[i]` is the person `i` gives to.
 * Everyone gives to exactly one other and receives from exactly one, nobody draws themselves,
 * and the two people of each pair in `separados` never draw each other, in either direction.
 */
export type PessoasSeparadas = readonly (readonly [number, number])[];

/** Up to this many people every valid assignment is listed and one is picked among them. */
const MAXIMO_ENUMERADO = 8;

/**
 * The work one draw may spend on rejection sampling (each attempt costs at most n² steps)
 * before it lists the valid assignments instead. A group where each person is kept apart from
 * a few others gets through in a handful of attempts; only pairs that leave each person very
 * few choices (a ring of 30 where each may draw only their two neighbours) ever reach it.
 */
const PASSOS_REJEICAO = 4_000_000;

/** How many valid assignments the listing may find before it gives up. */
const MAXIMO_LISTADAS = 200_000;
/** Who may draw whom: row `i`, column `j` is 1 when `i` may give to `j`. */
function permitidos(n: number, separados: PessoasSeparadas): Uint8Array {
  const pode = new Uint8Array(n * n).fill(1);
  for (let i = 0; i < n; i++) pode[i * n + i] = 0;
  for (const [a, b] of separados) {
    if (!(a >= 0 && a < n && b >= 0 && b < n)) {
      throw new Error(`Par fora da lista: ${a} e ${b} entre ${n} pessoas.`);
    }
    pode[a * n + b] = 0;
    pode[b * n + a] = 0;
  }
  return pode;
}

/**
 * Whether anyone can give to everyone: a perfect matching between givers and receivers over
 * the allowed arrows, found by augmenting paths (Kuhn) after a greedy first pass. Exact, and
 * O(n³) at worst.
 */
function existePorEmparelhamento(
  n: number,
  pode: Uint8Array,
  desde = 0,
  ocupado?: Uint8Array,
): boolean {
  const doador = new Int32Array(n).fill(-1);
  const visto = new Uint8Array(n);
  // Rows before `desde` and the columns they hold (`ocupado`) are already settled.
  if (ocupado) visto.set(ocupado);
  const aumentar = (i: number): boolean => {
    for (let j = 0; j < n; j++) {
      if (!pode[i * n + j] || visto[j]) continue;
      visto[j] = 1;
      if (doador[j] === -1 || aumentar(doador[j])) {
        doador[j] = i;
        return true;
      }
    }
    return false;
  };
  // Most people find a free receiver at once: only those left over need an augmenting path,
  // which keeps a thousand people to milliseconds.
  const livre = ocupado ? Uint8Array.from(ocupado, (v) => 1 - v) : new Uint8Array(n).fill(1);
  const pendentes: number[] = [];
  for (let i = desde; i < n; i++) {
    let j = 0;
    while (j < n && !(livre[j] && pode[i * n + j])) j++;
    if (j < n) {
      livre[j] = 0;
      doador[j] = i;
    } else pendentes.push(i);
  }
  for (const i of pendentes) {
    if (ocupado) visto.set(ocupado);
    else visto.fill(0);
    if (!aumentar(i)) return false;
  }
  return true;
}

/** Whether the pairs leave at least one valid assignment for `n` people. */
export function existeAmigoSecreto(n: number, separados: PessoasSeparadas = []): boolean {
  if (n < 2) return false;
  return existePorEmparelhamento(n, permitidos(n, separados));
}

/**
 * Every valid assignment, by backtracking over the allowed arrows; past `maximo` of them,
 * `undefined`. Beyond the first people a branch is followed only while the rest can still be
 * completed (a perfect matching), so no time goes into dead ends.
 */
export function todasAtribuicoes(
  n: number,
  separados: PessoasSeparadas = [],
  maximo = Infinity,
): number[][] | undefined {
  const pode = permitidos(n, separados);
  const podar = n > MAXIMO_ENUMERADO;
  const todas: number[][] = [];
  const destinos: number[] = [];
  const usado = new Uint8Array(n);
  const seguir = (i: number): boolean => {
    if (i === n) {
      todas.push([...destinos]);
      return todas.length <= maximo;
    }
    for (let j = 0; j < n; j++) {
      if (usado[j] || !pode[i * n + j]) continue;
      usado[j] = 1;
      destinos.push(j);
      const continuar =
        podar && !existePorEmparelhamento(n, pode, i + 1, usado) ? true : seguir(i + 1);
      destinos.pop();
      usado[j] = 0;
      if (!continuar) return false;
    }
    return true;
  };
  return seguir(0) ? todas : undefined;
}

/**
 * Rejection sampling, exactly uniform over the valid assignments. The people are taken in order
 * of how few they may draw (`ordem`), and person number k of that order gets a limit
 * b_k = min(allowed for them, n − k), which no choice made before can exceed. At each person a
 * whole number u in [0, b_k) is drawn: below the count of people still free for them, it picks
 * the u-th of them, otherwise the attempt is thrown away. Any one valid assignment therefore
 * comes out of an attempt with probability exactly 1 / (b_0 × b_1 × … × b_(n−1)), the same for
 * all of them, so the first attempt that gets through everyone is uniform among them. This is
 * rejection of uniform random permutations with each person's impossible choices cut away, so
 * it succeeds at least as often; with couples kept apart among 200 people it takes a handful
 * of attempts. Past `maximoPassos` it gives up (`undefined`); since whether an attempt gets
 * through does not depend on which assignment it would give, what it gives when it does not
 * give up is still uniform.
 */
export function sortearPorRejeicao(
  n: number,
  separados: PessoasSeparadas = [],
  maximoPassos = Infinity,
): number[] | undefined {
  const pode = permitidos(n, separados);
  const grau = Array.from({ length: n }, (_, i) => {
    let soma = 0;
    for (let j = 0; j < n; j++) soma += pode[i * n + j];
    return soma;
  });
  // A stable order: the same pairs always give the same limits.
  const ordem = Array.from({ length: n }, (_, i) => i).sort((a, b) => grau[a] - grau[b] || a - b);
  const limite = ordem.map((pessoa, k) => Math.min(grau[pessoa], n - k));
  const destinos = new Array<number>(n);
  const usado = new Uint8Array(n);
  const livres = new Int32Array(n);
  let passos = 0;
  for (;;) {
    usado.fill(0);
    let completo = true;
    for (let k = 0; k < n; k++) {
      const pessoa = ordem[k];
      let quantos = 0;
      for (let j = 0; j < n; j++) {
        if (!usado[j] && pode[pessoa * n + j]) livres[quantos++] = j;
      }
      passos += n;
      const u = quantos === 0 ? limite[k] : inteiroUniforme(limite[k]);
      if (u >= quantos) {
        completo = false;
        break;
      }
      destinos[pessoa] = livres[u];
      usado[livres[u]] = 1;
    }
    if (completo) return destinos;
    if (passos > maximoPassos) return undefined;
  }
}

/**
 * One Secret Santa among `n` people, uniform among every valid assignment, or `undefined` when
 * the pairs leave none. Whether one exists is settled exactly first (a perfect matching), so
 * sampling only ever runs when it can succeed. Small lists list every valid assignment and pick
 * one, since there the valid ones can be a small share of what rejection tries; larger ones
 * use rejection, and when the pairs leave so few choices that it gets nowhere, the valid
 * assignments are few as well, and are listed. Each way is uniform, so the draw is.
 */
export function sortearAmigoSecreto(
  n: number,
  separados: PessoasSeparadas = [],
): number[] | undefined {
  if (!existeAmigoSecreto(n, separados)) return undefined;
  const escolher = (todas: number[][]) => todas[inteiroUniforme(todas.length)];
  if (n <= MAXIMO_ENUMERADO) return escolher(todasAtribuicoes(n, separados) ?? []);
  const sorteada = sortearPorRejeicao(n, separados, PASSOS_REJEICAO);
  if (sorteada) return sorteada;
  const todas = todasAtribuicoes(n, separados, MAXIMO_LISTADAS);
  if (todas) return escolher(todas);
  throw new Error('Os pares deixam poucas formas de sortear entre tantas pessoas.');
}
