/** What every platform's variant of this module provides. */
export type ServicoColagem = {
  /**
   * Hands `aoColar` a paste into the field (a native text input) that holds line breaks;
   * returns the way to stop listening.
   */
  ouvirColagemComLinhas: (campo: unknown, aoColar: (texto: string) => void) => () => void;
};

// Phones hand a paste to the field's change event (with its line breaks, where the platform
// lets them through), so there is nothing to listen to here.
const colagem: ServicoColagem = { ouvirColagemComLinhas: () => () => undefined };

export const { ouvirColagemComLinhas } = colagem;
