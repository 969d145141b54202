import type { PropsAlternancia } from './estadoAlternancia';

// The browser's own form: a button with its pressed state.
export function propsAlternancia(pressionado: boolean): PropsAlternancia {
  return { role: 'button', 'aria-pressed': pressionado };
}
