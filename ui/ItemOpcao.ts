export type ValorOpcao = string | number;

/** One option of the option picker. */
export type ItemOpcao = { text: string; value: ValorOpcao };
