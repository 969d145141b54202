/** What every platform's variant of this module provides. */
export type ContratoTeclado = {
  /** Space presses a switch or a radio too, not only Enter: props for the control. */
  propsAtivarComEspaco: (aoAtivar: () => void) => object;
  /** Arrow keys move the focus between the radios of a group: props for the group. */
  propsGrupoComSetas: () => object;
};

// Phones' keyboards and switch access press controls themselves: nothing to add there.
const modulo: ContratoTeclado = {
  propsAtivarComEspaco: () => ({}),
  propsGrupoComSetas: () => ({}),
};

export const { propsAtivarComEspaco, propsGrupoComSetas } = modulo;
