import type { ContratoDispensaTeclado } from './dispensaTeclado';

// In the browser the scroll view takes any scroll event for a drag and blurs whatever field has
// the focus, on every screen of the page: a screen lower in the stack that settled its scroll
// took the focus from the field of the screen just opened. There is no keyboard to put away.
const modulo: ContratoDispensaTeclado = { modoDispensarTeclado: 'none' };

export const { modoDispensarTeclado } = modulo;
