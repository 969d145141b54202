/** The drawn numbers as shared: in the order shown, separated by a comma and a space. */
export function textoCompartilhado(numeros: readonly number[]): string {
  return numeros.map(String).join(', ');
}
