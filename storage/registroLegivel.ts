import { ehTipoVerificavel } from '../sorteios';
import { ehObjeto } from '../sorteios/leituraGuardada';
import { lerSorteioGuardado } from '../sorteios/sorteioQualquer';
import { HEX_64 } from '../verification/selo';
import { ehSeloSemSorteio, type EntradaHistorico } from './historicoSorteios';

const ehSelo = (v: unknown): v is string => typeof v === 'string' && HEX_64.test(v);

/**
 * The entry as a record the screens can show, or nothing when a field is missing or unknown
 * (written by another version of the app, or damaged): such an entry is skipped, not fixed.
 * Its kind reads its inputs and result; a verifiable draw also keeps its seal and the text it
 * shared, and a seal left without a draw only its kind and its seal.
 */
export function registroLegivel(valor: unknown): EntradaHistorico | undefined {
  if (!ehObjeto(valor)) return undefined;
  const { id, data } = valor;
  if (typeof id !== 'string' || typeof data !== 'string' || Number.isNaN(Date.parse(data))) {
    return undefined;
  }
  if (ehSeloSemSorteio(valor)) {
    const { sorteio, selo } = valor;
    return ehTipoVerificavel(sorteio) && ehSelo(selo)
      ? { id, data, tipo: 'selo', sorteio, selo }
      : undefined;
  }
  const sorteio = lerSorteioGuardado(valor);
  if (!sorteio) return undefined;
  const { verificavel } = valor;
  if (verificavel === undefined) return { id, data, ...sorteio };
  if (
    !ehTipoVerificavel(sorteio.tipo) ||
    !ehObjeto(verificavel) ||
    !ehSelo(verificavel.selo) ||
    typeof verificavel.texto !== 'string'
  ) {
    return undefined;
  }
  return {
    id,
    data,
    ...sorteio,
    verificavel: { selo: verificavel.selo, texto: verificavel.texto },
  };
}
