import { traduzir } from '../../catalogue/traduzir';
import { linhasAjustes, type AjustesVerificaveis } from '../../verification/ajustesVerificaveis';

/**
 * What the organiser shares before the draw: a line saying what this is, the seal alone on
 * its line, and the settings it seals. Never the secret.
 */
export function textoAnuncio(ajustes: AjustesVerificaveis, selo: string): string {
  return [
    traduzir('verificavel.anuncio'),
    selo,
    '',
    traduzir('verificavel.anuncioAjustes'),
    ...linhasAjustes(ajustes),
  ].join('\n');
}
