/**
 * Hands the secret from the seal screen to the result screen without putting it in route
 * params, which the web build may write into the page address and its history. Only the
 * latest seal's secret is kept, in memory; it is handed over only at "Draw now".
 */
let guardado: { selo: string; segredo: string } | undefined;

export function guardarSegredo(selo: string, segredo: string): void {
  guardado = { selo, segredo };
}

export function segredoDoSelo(selo: string): string | undefined {
  return guardado?.selo === selo ? guardado.segredo : undefined;
}
