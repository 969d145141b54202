import type { GrupoDados } from './tiposDados';

/** A roll of the counters: the dice of each kind in use, in the order of the rows, and the coins. */
export type EntradasContadores = { dados: GrupoDados[]; moedas?: number };

/** A roll of a formula, as the app writes it back ("2d6+3"). */
export type EntradasFormula = { formula: string };

/** A roll's inputs. */
export type EntradasDados = EntradasContadores | EntradasFormula;

export const ehFormula = (e: EntradasDados): e is EntradasFormula => 'formula' in e;
