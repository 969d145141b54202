const NO_RESUMO = 10;

/** The first ten items joined by ", ", and "…" when there were more: a history summary's list. */
export function listaCurta(itens: readonly (string | number)[]): string {
  const texto = itens.slice(0, NO_RESUMO).join(', ');
  return itens.length > NO_RESUMO ? `${texto}…` : texto;
}
