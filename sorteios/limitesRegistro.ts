/**
 * What the setups let a verifiable draw ask for, and so what a record may hold: a record past
 * these was not made by the app, and reading it is not worth a long replay.
 */
export const LIMITES_REGISTRO = {
  /** Either bound of a number draw: the setup refuses 10,000 and more, either way. */
  maiorNumero: 9999,
  /** How many numbers: the setup refuses 10,000 and more. */
  maiorQuantidadeNumeros: 9999,
  /** How many names or teams: the setup's count field takes three digits. */
  maiorQuantidade: 999,
  /** Names of a name draw, or players of a team draw. */
  maiorNumeroNomes: 10_000,
} as const;
