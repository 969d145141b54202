import { getNumeroLados } from './getNumeroLados';
import { montaDados } from './montaDados';
import type { ContagemDados } from './tiposDados';

/** The formula the counters' dice make, in the order of the rows: "2d6+1d20"; coins have none. */
export function formulaDosContadores(contagem: ContagemDados): string {
  return montaDados(contagem)
    .map((g) => `${g.quantidade}d${getNumeroLados(g.tipo)}`)
    .join('+');
}
