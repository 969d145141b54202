/**
 * Phones hand a paste to the field's change event (with its line breaks, where the platform
 * lets them through), so there is nothing to listen to here.
 */
export function ouvirColagemComLinhas(
  _campo: unknown,
  _aoColar: (texto: string) => void,
): () => void {
  return () => undefined;
}
