import { ehObjeto } from '../sorteios/leituraGuardada';
import { lerSorteioGuardado } from '../sorteios/sorteioQualquer';
import type { RegistroSorteio } from './historicoSorteios';

/**
 * The entry as a record the screens can show, or nothing when a field is missing or unknown
 * (written by another version of the app, or damaged): such an entry is skipped, not fixed.
 * Its kind reads its inputs and result.
 */
export function registroLegivel(valor: unknown): RegistroSorteio | undefined {
  if (!ehObjeto(valor)) return undefined;
  const { id, data } = valor;
  if (typeof id !== 'string' || typeof data !== 'string' || Number.isNaN(Date.parse(data))) {
    return undefined;
  }
  const sorteio = lerSorteioGuardado(valor);
  return sorteio ? { id, data, ...sorteio } : undefined;
}
