import type { RegraEquipes } from '../../engine/tipos';

/** A team draw's inputs, as its result screen, its history record and its seal carry them. */
export type EntradasEquipes = {
  /** The players; empty in a record that kept only their count (see `totalNomes`). */
  nomes: string[];
  /** How many players the list held. */
  totalNomes: number;
  /** How many teams. */
  quantidade: number;
  /** The count as it was typed ("03"): the summaries show it so. */
  quantidadeDigitada: string;
  permiteQuantidadesDiferentes: boolean;
  /** Players on the list marked absent today, kept apart from those placed; absent if none. */
  ausentes?: string[];
  /** Each player's level (1 to 5), aligned with `nomes`, while the draw balances by level. */
  niveis?: number[];
  /** The together-or-apart rules among the players placed, each once; absent if none. */
  regras?: RegraEquipes[];
};

/** What the team setup's start button finds. */
export type CamposEquipes = {
  /** The players present. */
  nomes: readonly string[];
  quantidade: string;
  permiteQuantidadesDiferentes: boolean;
  ausentes?: readonly string[];
  /** The level of each player present, in their order, while balancing by level. */
  niveis?: readonly number[];
  /** The together-or-apart rules set; those naming someone not present bind nobody today. */
  regras?: readonly RegraEquipes[];
};
