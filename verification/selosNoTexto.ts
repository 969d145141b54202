import { linhasDoTexto, type LinhaRegistro } from './linhaRegistro';

const SO_HEX = /^[0-9a-f]+(?: [0-9a-f]+)*$/iu;

/**
 * The seals that stand alone in pasted text, in order, as 64 lowercase hex digits: on one
 * line, or over consecutive lines that hold nothing but hex digits and spaces (the seal
 * screen shows four lines of four groups). Digits right under a label in `rotulosIgnorados`
 * ("segredo:", say) are passed over. A run must hold a decimal digit, so a list of words
 * such as "cafe" or "bead" is never taken for a seal.
 */
export function selosNoTexto(
  linhas: readonly LinhaRegistro[],
  rotulosIgnorados: readonly string[] = ['segredo'],
): string[] {
  const selos: string[] = [];
  let i = 0;
  while (i < linhas.length) {
    const anterior = linhas[i - 1];
    let digitos = '';
    let j = i;
    while (j < linhas.length && SO_HEX.test(linhas[j].texto)) {
      digitos += linhas[j].texto.replace(/ /g, '');
      j++;
    }
    if (j === i) {
      i++;
      continue;
    }
    const ignorado =
      anterior !== undefined && anterior.valor === '' && rotulosIgnorados.includes(anterior.chave);
    if (!ignorado && digitos.length === 64 && /\d/u.test(digitos)) {
      selos.push(digitos.toLowerCase());
    }
    i = j;
  }
  return selos;
}

/** The seal a participant pasted: the last one the text holds, undefined when none. */
export function seloColado(texto: string): string | undefined {
  const selos = selosNoTexto(linhasDoTexto(texto));
  return selos[selos.length - 1];
}
