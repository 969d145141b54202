/**
 * One line of a draw told in words. An item is one entry of the list above it (a name, a
 * player), shown on a line of its own: a name may hold ", ", so names are never joined.
 */
export type LinhaDescrita = { texto: string; item?: true };

export const linha = (texto: string): LinhaDescrita => ({ texto });
export const item = (texto: string): LinhaDescrita => ({ texto, item: true });
