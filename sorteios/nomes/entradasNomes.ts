/** The most backups a draw with places takes. */
export const MAXIMO_SUPLENTES = 10;

/** A draw with places: the prizes in order (none: the places are numbered only), the backups. */
export type Colocacoes = { premios: string[]; suplentes: number };

/** A name draw's inputs, as its result screen, its history record and its seal carry them. */
export type EntradasNomes = {
  /** The names drawn from (those present); empty in a record that kept only their count. */
  nomes: string[];
  /** How many names the list held. */
  totalNomes: number;
  quantidade: number;
  /** The count as it was typed ("03"): the summaries show it so. */
  quantidadeDigitada: string;
  repetidos: boolean;
  /** Names on the list marked absent today, kept apart from those drawn from; absent if none. */
  ausentes?: string[];
  /** Present only in a draw with places. */
  colocacoes?: Colocacoes;
  /** A weighted draw: the weight of each name of `nomes`, in its order; absent otherwise. */
  pesos?: number[];
};

/** What the name setup's start button finds. */
export type CamposNomes = {
  /** The names present. */
  nomes: readonly string[];
  quantidade: string;
  repetidos: boolean;
  ausentes?: readonly string[];
  colocacoes?: Colocacoes;
  /** A weighted draw: the weight of each name present, in its order. */
  pesos?: readonly number[];
};
