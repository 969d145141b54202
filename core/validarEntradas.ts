import { mostrarAlerta } from '../platform/alertas';
import { textosDoAlerta } from '../sorteios/alertaEntradas';
import type { Validacao } from '../sorteios';

/** The inputs to draw with; or, when the setup's check refused them, nothing, its alert shown. */
export function validarEntradas<E>(validacao: Validacao<E>): E | undefined {
  if (validacao.valido) return validacao.entradas;
  mostrarAlerta(...textosDoAlerta(validacao.alerta));
  return undefined;
}
