import type { ChaveCatalogo } from '../catalogue/Catalogo';
import { verificacaoDo, type AjustesVerificaveis } from '../sorteios';
import { linha, type LinhaDescrita } from '../sorteios/linhaDescrita';

type Traduzir = (chave: ChaveCatalogo) => string;

/**
 * The settings in the reader's language, one line each and every name on a line of its own,
 * for the screens and the command line. What is sealed is the canonical text; this only
 * tells a person what it says.
 */
export function descreverAjustes(ajustes: AjustesVerificaveis, t: Traduzir): LinhaDescrita[] {
  return verificacaoDo(ajustes.tipo).descreverAjustes(ajustes.entradas, t);
}

/** The group's word as the reader sees it, "(none)" when there was none. */
export function descreverPalavra(palavra: string, t: Traduzir): LinhaDescrita {
  return linha(`${t('verificavel.palavra')}: ${palavra || t('verificavel.descricao.semPalavra')}`);
}

/** Result lines of a record in the reader's language, as its kind groups them. */
export function descreverResultado(
  ajustes: AjustesVerificaveis,
  linhas: readonly string[],
  t: Traduzir,
): LinhaDescrita[] {
  return verificacaoDo(ajustes.tipo).descreverResultado(ajustes.entradas, linhas, t);
}
