/**
 * Refuses anything but a whole number that floating point holds exactly: a fraction, NaN or
 * an infinity passed by mistake would otherwise slip through the range checks and give
 * results outside the caller's range, or none at all.
 */
export function exigirInteiro(operacao: string, nome: string, valor: number): void {
  if (!Number.isSafeInteger(valor)) {
    throw new Error(
      `${operacao}: ${nome} precisa ser um número inteiro, recebeu ${String(valor)}.`,
    );
  }
}
