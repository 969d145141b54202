import { getNumero } from '../../engine';
import { LIMITES_FORMULA, type Formula, type RegraDados } from './formula';

/** One die of a formula as it fell: `extra` when an explosion added it, `descartado` when a keep drops it. */
export type DadoFormula = { numero: number; extra?: true; descartado?: true };

export type TermoRolado =
  | { tipo: 'numero'; sinal: 1 | -1; valor: number }
  | {
      tipo: 'dados';
      sinal: 1 | -1;
      texto: string;
      quantidade: number;
      lados: number;
      regra: RegraDados;
      /** The dice in roll order: the term's own, then the extra ones. */
      dados: DadoFormula[];
    };

/** A formula's roll: the formula as written back, and each term with what it gave. */
export type ResultadoFormula = { formula: string; termos: TermoRolado[] };

type TermoDados = Extract<TermoRolado, { tipo: 'dados' }>;

/**
 * Marks the dice a keep drops: the K highest (or lowest) stay; between equal faces the die
 * rolled first stays, so the same faces always drop the same dice.
 */
export function aplicaManter(regra: RegraDados, dados: readonly DadoFormula[]): DadoFormula[] {
  const limpos = dados.map(({ numero, extra }): DadoFormula =>
    extra ? { numero, extra } : { numero },
  );
  if (regra.tipo !== 'maiores' && regra.tipo !== 'menores') return limpos;
  const ordem = limpos
    .map((d, i) => ({ numero: d.numero, i }))
    .sort(
      (a, b) => (regra.tipo === 'maiores' ? b.numero - a.numero : a.numero - b.numero) || a.i - b.i,
    );
  for (const { i } of ordem.slice(regra.quantidade)) limpos[i] = { ...limpos[i], descartado: true };
  return limpos;
}

/**
 * Adds a die for every die showing the highest face beyond those already added, each new one
 * exploding in turn, never more than the bound of one term. Held extra dice count as added.
 */
function completaExplosoes(lados: number, dados: DadoFormula[]): DadoFormula[] {
  const lista = [...dados];
  let extras = lista.filter((d) => d.extra).length;
  let pendentes = lista.filter((d) => d.numero === lados).length - extras;
  while (pendentes > 0 && extras < LIMITES_FORMULA.maximoExplosoes) {
    const numero = getNumero(1, lados);
    lista.push({ numero, extra: true });
    extras += 1;
    pendentes += numero === lados ? 0 : -1;
  }
  return lista;
}

function rolaTermo(termo: TermoDados, proprios: DadoFormula[]): DadoFormula[] {
  const dados =
    termo.regra.tipo === 'explode' ? completaExplosoes(termo.lados, proprios) : proprios;
  return aplicaManter(termo.regra, dados);
}

/** Rolls every dice term of a formula. */
export function rolaFormula(formula: Formula): ResultadoFormula {
  return {
    formula: formula.texto,
    termos: formula.termos.map((termo) =>
      termo.tipo === 'numero'
        ? termo
        : {
            ...termo,
            dados: rolaTermo(
              { ...termo, dados: [] },
              Array.from({ length: termo.quantidade }, () => ({
                numero: getNumero(1, termo.lados),
              })),
            ),
          },
    ),
  };
}

/** Where a die sits in a formula's roll: its term and its place in the term. */
export type PosicaoDado = { termo: number; dado: number };
const chave = ({ termo, dado }: PosicaoDado) => `${termo}:${dado}`;

/**
 * Rolls again every die not held: the held keep their faces, the term's own dice keep their
 * places, the extras not held are rolled anew from the explosions, and the keep is worked out
 * again. Gives the roll and where the held dice now sit.
 */
export function rolaFormulaDeNovo(
  anterior: ResultadoFormula,
  presos: readonly PosicaoDado[],
): { resultado: ResultadoFormula; presos: PosicaoDado[] } {
  const preso = new Set(presos.map(chave));
  const novosPresos: PosicaoDado[] = [];
  const termos = anterior.termos.map((termo, t): TermoRolado => {
    if (termo.tipo === 'numero') return termo;
    const proprios: DadoFormula[] = [];
    const extrasPresos: DadoFormula[] = [];
    termo.dados.forEach((d, i) => {
      const fica = preso.has(chave({ termo: t, dado: i }));
      if (!d.extra) {
        proprios.push(fica ? { numero: d.numero } : { numero: getNumero(1, termo.lados) });
        if (fica) novosPresos.push({ termo: t, dado: proprios.length - 1 });
      } else if (fica) extrasPresos.push({ numero: d.numero, extra: true });
    });
    extrasPresos.forEach((_, j) => novosPresos.push({ termo: t, dado: proprios.length + j }));
    return { ...termo, dados: rolaTermo(termo, [...proprios, ...extrasPresos]) };
  });
  return { resultado: { formula: anterior.formula, termos }, presos: novosPresos };
}

/** The formula's total: every die not dropped, and each number, with its sign. */
export function totalFormula(resultado: ResultadoFormula): number {
  return resultado.termos.reduce((soma, termo) => {
    const valor =
      termo.tipo === 'numero'
        ? termo.valor
        : termo.dados.reduce((s, d) => s + (d.descartado ? 0 : d.numero), 0);
    return soma + termo.sinal * valor;
  }, 0);
}

/** The number of dice a roll shows, extras included. */
export const quantidadeDadosFormula = (resultado: ResultadoFormula) =>
  resultado.termos.reduce((n, t) => n + (t.tipo === 'dados' ? t.dados.length : 0), 0);
