import { getNumeroLados } from './getNumeroLados';
import { ordemTiposDados, type ContagemDados } from './tiposDados';

export type ResultadosPossiveis = { minimo: number; maximo: number };

/** The smallest and largest total the chosen dice can give: every die shows 1 to its sides. */
export function calculaResultadosPossiveis(contagem: ContagemDados): ResultadosPossiveis {
  let minimo = 0;
  let maximo = 0;
  for (const tipo of ordemTiposDados) {
    minimo += contagem[tipo];
    maximo += contagem[tipo] * (getNumeroLados(tipo) ?? 0);
  }
  return { minimo, maximo };
}
