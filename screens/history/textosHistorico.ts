import { traduzir } from '../../catalogue/traduzir';
import {
  resumoSorteio,
  textoCompartilhamentoSorteio,
  tituloSorteio,
} from '../../sorteios/sorteioQualquer';
import {
  ehSeloSemSorteio,
  type EntradaHistorico,
  type RegistroSorteio,
} from '../../storage/historicoSorteios';
import { agruparHex } from '../../verification/selo';

// What the history screens say of a record, each kind speaking for its own draws.
export {
  ajustesSorteio as ajustesRegistro,
  podeSortearDeNovo,
  textoCompartilhamentoSorteio as textoCompartilhamentoRegistro,
} from '../../sorteios/sorteioQualquer';

/** The one line a record shows in the history list; a seal without a draw shows its start. */
export function resumoRegistro(r: EntradaHistorico): string {
  return ehSeloSemSorteio(r)
    ? `${traduzir('historico.seloSemSorteio')}: ${agruparHex(r.selo.slice(0, 8))}…`
    : resumoSorteio(r);
}

/** The title of a record: the name of its kind of draw, or "Seal without a draw". */
export function tituloRegistro(r: EntradaHistorico): string {
  return ehSeloSemSorteio(r) ? traduzir('historico.seloSemSorteio') : tituloSorteio(r);
}

/**
 * What the record screen shares: for a verifiable draw, exactly what its result screen shared
 * (the result, a blank line, the record); for any other draw, its result.
 */
export function textoParaCompartilhar(r: RegistroSorteio): string {
  return r.verificavel ? r.verificavel.texto : textoCompartilhamentoSorteio(r);
}
