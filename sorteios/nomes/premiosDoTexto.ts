import { normalizarTexto } from '../normalizarTexto';

/** The prizes typed one a line, first to last: blank lines are no prize. */
export function premiosDoTexto(texto: string): string[] {
  return texto
    .split(/\r\n|\r|\n/)
    .map(normalizarTexto)
    .filter((premio) => premio !== '');
}
