// Diagnostic lines: a Portuguese topic and its value, never shown to the user.
export function logInfo(...itens: unknown[]): void {
  console.info(...itens);
}

export function logAviso(...itens: unknown[]): void {
  console.warn(...itens);
}
