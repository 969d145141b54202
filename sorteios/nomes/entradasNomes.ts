/** A name draw's inputs, as its result screen, its history record and its seal carry them. */
export type EntradasNomes = {
  /** The list drawn from; empty in a record that kept only its count (see `totalNomes`). */
  nomes: string[];
  /** How many names the list held. */
  totalNomes: number;
  quantidade: number;
  /** The count as it was typed ("03"): the summaries show it so. */
  quantidadeDigitada: string;
  repetidos: boolean;
};

/** What the name setup's start button finds. */
export type CamposNomes = { nomes: readonly string[]; quantidade: string; repetidos: boolean };
