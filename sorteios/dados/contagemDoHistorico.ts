import { contagemVazia, ETipoDado, type ContagemDados } from './tiposDados';

export const MAXIMO_POR_TIPO = 10;

/** How many dice of each kind a recorded roll used, within what the counters allow. */
export function contagemDoHistorico(
  entradas: { dados: readonly { tipo: string; quantidade: number }[] } | undefined,
): ContagemDados {
  const contagem = { ...contagemVazia };
  for (const { tipo, quantidade } of entradas?.dados ?? []) {
    if (!Object.values<string>(ETipoDado).includes(tipo)) continue;
    const t = tipo as ETipoDado;
    contagem[t] = Math.min(MAXIMO_POR_TIPO, Math.max(0, contagem[t] + quantidade));
  }
  return contagem;
}
