import type { GrupoDados } from './tiposDados';

/** A roll's inputs: the dice of each kind in use, in the order of the rows. */
export type EntradasDados = { dados: GrupoDados[] };
