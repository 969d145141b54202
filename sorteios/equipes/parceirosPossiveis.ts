import type { RegraEquipes } from '../../engine/tipos';
import { mesmaRegra } from './regrasDaLista';

/**
 * Who a new rule of `tipo` may pair `nome` with: every other player on the list, once, but
 * those already in such a rule with them (a rule set twice is one rule).
 */
export function parceirosPossiveis(
  nomes: readonly string[],
  regras: readonly RegraEquipes[],
  tipo: RegraEquipes['tipo'],
  nome: string,
): string[] {
  return [...new Set(nomes)].filter(
    (outro) => outro !== nome && !regras.some((r) => mesmaRegra(r, { tipo, a: nome, b: outro })),
  );
}

/** Who a new rule of `tipo` may start with: the players left someone to pair with. */
export function primeirosPossiveis(
  nomes: readonly string[],
  regras: readonly RegraEquipes[],
  tipo: RegraEquipes['tipo'],
): string[] {
  return [...new Set(nomes)].filter(
    (nome) => parceirosPossiveis(nomes, regras, tipo, nome).length > 0,
  );
}
