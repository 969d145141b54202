/**
 * The number a count field's text stands for: empty is 0, digits are read in decimal with
 * leading zeros ignored ("03" is 3). Anything else (a pasted "2a", " 2" or "-2": text can get
 * past the digits keypad) is NaN, which no check lets through.
 */
export function valorQuantidade(texto: string): number {
  if (texto === '') return 0;
  return /^[0-9]+$/.test(texto) ? Number.parseInt(texto, 10) : Number.NaN;
}
