import { ehResultadoColocacoes, type ResultadoNomes } from './index';
import { linhasColocacoes } from './textosNomes';

/**
 * What is said of a name draw: the names in the order shown, a pause between them; with
 * places, each place's line (its place, prize and winner), then the backups.
 */
export function falaNomes(resultado: ResultadoNomes): string {
  return ehResultadoColocacoes(resultado)
    ? linhasColocacoes(resultado).join('. ')
    : resultado.join(', ');
}
