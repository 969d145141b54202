/**
 * Critical values of the chi-square distribution at p = 0.001, by degrees of freedom: a fair
 * draw exceeds them once in a thousand runs.
 */
export const CRITICO_P001: Record<number, number> = {
  1: 10.828,
  2: 13.816,
  3: 16.266,
  5: 20.515,
  8: 26.124,
  9: 27.877,
  11: 31.264,
  23: 49.728,
};

/**
 * Pearson's statistic for how far the counts stray from what `amostras` fair draws would give.
 * `casos` lists the equally likely cases, each by the outcome it yields: an outcome listed twice
 * is expected twice as often, and one that never came up counts as 0.
 */
export function quiQuadrado(
  contagens: Map<string, number>,
  casos: string[],
  amostras: number,
): number {
  const inesperados = [...contagens.keys()].filter((chave) => !casos.includes(chave));
  if (inesperados.length > 0) {
    throw new Error(`Desfechos inesperados: ${inesperados.join(', ')}`);
  }
  return [...new Set(casos)].reduce((soma, desfecho) => {
    const esperado = (amostras * casos.filter((caso) => caso === desfecho).length) / casos.length;
    const desvio = (contagens.get(desfecho) ?? 0) - esperado;
    return soma + (desvio * desvio) / esperado;
  }, 0);
}

/** Runs `sortear` `amostras` times and counts each outcome by its text form. */
export function contarDesfechos(amostras: number, sortear: () => unknown): Map<string, number> {
  const contagens = new Map<string, number>();
  for (let i = 0; i < amostras; i++) {
    const chave = String(sortear());
    contagens.set(chave, (contagens.get(chave) ?? 0) + 1);
  }
  return contagens;
}
