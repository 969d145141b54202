/**
 * A key for each of the first `quantidade` names that stays with the name when others are
 * added or removed: its text and which copy of that text it is (a loaded list may hold the
 * same name twice). Keys by position would rebuild every chip after a removed one.
 */
export function chavesNomes(nomes: readonly string[], quantidade = nomes.length): string[] {
  const vistos = new Map<string, number>();
  const chaves: string[] = [];
  for (let i = 0; i < Math.min(quantidade, nomes.length); i++) {
    const nome = nomes[i];
    const copia = vistos.get(nome) ?? 0;
    vistos.set(nome, copia + 1);
    chaves.push(copia === 0 ? nome : `${nome}\u0000${copia}`);
  }
  return chaves;
}
