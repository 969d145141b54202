// What the keyboard needs beyond the platform's own handling of a control. Phones' keyboards
// and switch access press controls themselves: nothing to add there.

/** Space presses a switch or a radio too, not only Enter. */
export function propsAtivarComEspaco(_aoAtivar: () => void): object {
  return {};
}

/** Arrow keys move the focus between the radios of a group. */
export function propsGrupoComSetas(): object {
  return {};
}
