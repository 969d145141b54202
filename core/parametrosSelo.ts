import type { ParametrosRotas } from './rotas';
import type { AjustesVerificaveis } from '../verification/ajustesVerificaveis';

/** What the seal screen is opened with. */
export function parametrosSelo(ajustes: AjustesVerificaveis): ParametrosRotas['SeloSorteio'] {
  return { tipo: ajustes.tipo, ajustes };
}
