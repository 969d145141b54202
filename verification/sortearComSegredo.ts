import { comFonteAleatoria } from '../engine/fonteAleatoria';
import { getEquipes } from '../engine/getEquipes';
import { getNomes } from '../engine/getNomes';
import { getNumerosAleatorios } from '../engine/getNumerosAleatorios';
import { shuffle } from '../engine/shuffle';
import type { DivisaoEquipes } from '../engine/tipos';
import type {
  AjustesEquipes,
  AjustesNomes,
  AjustesNumeros,
  AjustesVerificaveis,
} from './ajustesVerificaveis';
import { criarFonteDeterministica } from './fonteDeterministica';

export type ResultadoVerificavel = number[] | string[] | DivisaoEquipes;

/** The engine's draw for the settings, as the result screens compute it. */
function calcular(ajustes: AjustesVerificaveis): ResultadoVerificavel {
  switch (ajustes.tipo) {
    case 'numeros':
      return getNumerosAleatorios(
        ajustes.inicial,
        ajustes.final,
        ajustes.quantidade,
        ajustes.repetidos,
        ajustes.ordenacao,
        ajustes.resultadoPossivel,
      );
    case 'nomes':
      return shuffle(getNomes(ajustes.nomes, ajustes.quantidade, ajustes.repetidos));
    case 'equipes':
      return getEquipes(
        ajustes.nomes,
        ajustes.quantidadeEquipes,
        ajustes.permiteQuantidadesDiferentes,
      );
  }
}

/**
 * The draw that the secret and the word fix: the engine's own algorithms, every random word
 * taken from the deterministic generator and from nothing else, for exactly the length of the
 * call. Throws as the engine does when the settings allow no draw.
 */
export function sortearComSegredo(
  ajustes: AjustesNumeros,
  segredo: string,
  palavra: string,
): number[];
export function sortearComSegredo(
  ajustes: AjustesNomes,
  segredo: string,
  palavra: string,
): string[];
export function sortearComSegredo(
  ajustes: AjustesEquipes,
  segredo: string,
  palavra: string,
): DivisaoEquipes;
export function sortearComSegredo(
  ajustes: AjustesVerificaveis,
  segredo: string,
  palavra: string,
): ResultadoVerificavel;
export function sortearComSegredo(
  ajustes: AjustesVerificaveis,
  segredo: string,
  palavra: string,
): ResultadoVerificavel {
  return comFonteAleatoria(criarFonteDeterministica(segredo, palavra), () => calcular(ajustes));
}
