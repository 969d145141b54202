import type { FaceMoeda } from './moedas';
import type { ResultadoFormula } from './rolaFormula';
import type { DadoJogado } from './tiposDados';

/** A roll of the counters: every die as it fell, in the order shown, then every coin. */
export type RolagemContadores = { dados: DadoJogado[]; moedas: FaceMoeda[] };

export type ResultadoDados = RolagemContadores | ResultadoFormula;

export const ehRolagemFormula = (r: ResultadoDados): r is ResultadoFormula => 'formula' in r;
