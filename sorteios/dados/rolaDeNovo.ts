import { getNumero } from '../../engine';
import { getNumeroLados } from './getNumeroLados';
import { jogaMoeda } from './moedas';
import { ehRolagemFormula, type ResultadoDados } from './resultadoDados';
import { rolaFormulaDeNovo } from './rolaFormula';

/**
 * Where a held die or coin sits on a result: "d3" is the fourth die of the counters, "m0" the
 * first coin, "f1:2" the third die of a formula's second term.
 */
export type ChavePreso = string;
export const chaveDado = (i: number): ChavePreso => `d${i}`;
export const chaveMoeda = (i: number): ChavePreso => `m${i}`;
export const chaveDadoFormula = (termo: number, dado: number): ChavePreso => `f${termo}:${dado}`;

/** How many dice and coins a result shows, all of them holdable. */
export function quantidadeSoltaveis(r: ResultadoDados): number {
  if (!ehRolagemFormula(r)) return r.dados.length + r.moedas.length;
  return r.termos.reduce((n, t) => n + (t.tipo === 'dados' ? t.dados.length : 0), 0);
}

/**
 * Rolls again every die and coin not held, leaving the held as they are and where they are,
 * and gives where the held ones sit afterwards (a formula's extra dice may move).
 */
export function rolaDeNovo(
  anterior: ResultadoDados,
  presos: ReadonlySet<ChavePreso>,
): { resultado: ResultadoDados; presos: Set<ChavePreso> } {
  if (!ehRolagemFormula(anterior)) {
    return {
      resultado: {
        dados: anterior.dados.map((d, i) =>
          presos.has(chaveDado(i)) ? d : { ...d, numero: getNumero(1, getNumeroLados(d.tipo)!) },
        ),
        moedas: anterior.moedas.map((m, i) => (presos.has(chaveMoeda(i)) ? m : jogaMoeda())),
      },
      presos: new Set(presos),
    };
  }
  const posicoes = anterior.termos.flatMap((t, termo) =>
    t.tipo === 'numero'
      ? []
      : t.dados.flatMap((_, dado) =>
          presos.has(chaveDadoFormula(termo, dado)) ? [{ termo, dado }] : [],
        ),
  );
  const novo = rolaFormulaDeNovo(anterior, posicoes);
  return {
    resultado: novo.resultado,
    presos: new Set(novo.presos.map((p) => chaveDadoFormula(p.termo, p.dado))),
  };
}
