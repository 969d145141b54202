import type { RegraEquipes } from '../../engine/tipos';

/** Whether two rules are the same: one kind, one pair, in either order. */
export const mesmaRegra = (r: RegraEquipes, s: RegraEquipes) =>
  r.tipo === s.tipo && ((r.a === s.a && r.b === s.b) || (r.a === s.b && r.b === s.a));

/**
 * The rules that bind players of `nomes`: both players on it, each rule once, in the order
 * they were set. A rule naming someone else, or a player with themselves, binds nobody.
 */
export function regrasDaLista(
  nomes: readonly string[],
  regras: readonly RegraEquipes[],
): RegraEquipes[] {
  const presentes = new Set(nomes);
  const mantidas: RegraEquipes[] = [];
  for (const regra of regras) {
    if (regra.a === regra.b || !presentes.has(regra.a) || !presentes.has(regra.b)) continue;
    if (mantidas.some((outra) => mesmaRegra(outra, regra))) continue;
    mantidas.push(regra);
  }
  return mantidas;
}

/** Whether `valor` is a list of rules as the app writes them. */
export function ehRegras(valor: unknown): valor is RegraEquipes[] {
  return (
    Array.isArray(valor) &&
    valor.every(
      (r: unknown) =>
        typeof r === 'object' &&
        r !== null &&
        ((r as RegraEquipes).tipo === 'juntos' || (r as RegraEquipes).tipo === 'separados') &&
        typeof (r as RegraEquipes).a === 'string' &&
        typeof (r as RegraEquipes).b === 'string',
    )
  );
}
