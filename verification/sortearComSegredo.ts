import { comFonteAleatoria } from '../engine/fonteAleatoria';
import { tipoDoSorteio, type AjustesVerificaveis, type ResultadoDe } from '../sorteios';
import { criarFonteDeterministica } from './fonteDeterministica';

export type ResultadoVerificavel = ResultadoDe<AjustesVerificaveis['tipo']>;

/**
 * The draw that the secret and the word fix: the kind's own draw, as its result screen runs
 * it, every random word taken from the deterministic generator and from nothing else, for
 * exactly the length of the call. Throws as the engine does when the settings allow no draw.
 */
export function sortearComSegredo<A extends AjustesVerificaveis>(
  ajustes: A,
  segredo: string,
  palavra: string,
): ResultadoDe<A['tipo']> {
  return comFonteAleatoria(criarFonteDeterministica(segredo, palavra), () =>
    tipoDoSorteio(ajustes.tipo).sortear(ajustes.entradas),
  ) as ResultadoDe<A['tipo']>;
}
