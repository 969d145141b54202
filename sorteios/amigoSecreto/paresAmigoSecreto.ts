import type { Par } from './entradasAmigoSecreto';

/** Whether `par` joins `a` and `b`, in either order. */
export const juntaOs = (par: Par, a: string, b: string) =>
  (par[0] === a && par[1] === b) || (par[0] === b && par[1] === a);

/**
 * The pairs that still apply to `nomes`: a pair naming someone no longer on the list is
 * dropped, and so is a pair set twice (in either order), keeping the first.
 */
export function paresDaLista(nomes: readonly string[], pares: readonly Par[]): Par[] {
  const presentes = new Set(nomes);
  const mantidos: Par[] = [];
  for (const par of pares) {
    if (par[0] === par[1] || !presentes.has(par[0]) || !presentes.has(par[1])) continue;
    if (mantidos.some((outro) => juntaOs(outro, par[0], par[1]))) continue;
    mantidos.push(par);
  }
  return mantidos;
}

/** Who can still be the second of a pair whose first is `primeira`. */
export function segundasPossiveis(
  nomes: readonly string[],
  pares: readonly Par[],
  primeira: string,
): string[] {
  return nomes.filter(
    (nome) => nome !== primeira && !pares.some((p) => juntaOs(p, primeira, nome)),
  );
}

/** Who can be the first of a new pair: anyone with someone left to be paired with. */
export function primeirasPossiveis(nomes: readonly string[], pares: readonly Par[]): string[] {
  return nomes.filter((nome) => segundasPossiveis(nomes, pares, nome).length > 0);
}

/** The participants of a list: each name once, in the order it first appears. */
export const participantes = (nomes: readonly string[]) => [...new Set(nomes)];
