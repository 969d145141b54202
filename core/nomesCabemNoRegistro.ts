import { idiomaMostrado, preencher, traduzir } from '../catalogue/traduzir';
import { mostrarAlerta } from '../platform/alertas';
import { LIMITES_REGISTRO } from '../sorteios/limitesRegistro';

/**
 * Whether a verifiable draw may take this many names; when not, the alert has been shown.
 * The check reads no record with more, so the app must not make one.
 */
export function nomesCabemNoRegistro(nomes: readonly string[]): boolean {
  const maximo = LIMITES_REGISTRO.maiorNumeroNomes;
  if (nomes.length <= maximo) return true;
  mostrarAlerta(
    traduzir('verificavel.nomesDemais.titulo'),
    preencher(
      traduzir('verificavel.nomesDemais.descricao'),
      'maximo',
      maximo.toLocaleString(idiomaMostrado()),
    ),
  );
  return false;
}
