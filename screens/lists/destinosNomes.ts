import type { RotaComListas } from '../../core/rotas';

/**
 * A setup that takes names from the add-many screen. The names travel through this registry
 * rather than as route params: a pasted class list can hold thousands of names, and params
 * are meant to stay small (on the web they may end up in the address).
 */
export type DestinoNomes = {
  nomes: () => readonly string[];
  /** Takes the text as typed or imported; false when nothing in it was new. */
  adicionarTexto: (texto: string) => boolean;
  /**
   * Reads a CSV's second cell as the number the setup gives a name (a weight, a level), or
   * nothing; such a cell comes in after a tab, as two pasted columns do.
   */
  lerColuna: (celula: string) => number | undefined;
};

const destinos = new Map<RotaComListas, DestinoNomes>();

/** Registers the setup under its route; the returned function unregisters it. */
export function registrarDestinoNomes(rota: RotaComListas, destino: DestinoNomes): () => void {
  destinos.set(rota, destino);
  return () => {
    if (destinos.get(rota) === destino) destinos.delete(rota);
  };
}

export function destinoNomes(rota: RotaComListas): DestinoNomes | undefined {
  return destinos.get(rota);
}
