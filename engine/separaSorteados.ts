/** What one draw of a set-aside series gives back. */
export type RodadaSeparada<T> = {
  /** This draw's result. */
  sorteados: T[];
  /** Every draw of the series so far, the first one first. */
  rodadas: T[][];
  /** How many of the total are still in the draw. */
  restantes: number;
};

export type SeparaSorteados<T> = {
  /** Whether fewer are left than one draw takes, so the next draw starts the series again. */
  recomecaNaProxima: (quantidade: number) => boolean;
  /**
   * Draws `quantidade` with `sortearDe`, which is handed everything drawn so far to leave out.
   * When fewer are left than that, every item goes back first and the draw is from them all.
   */
  sortear: (quantidade: number, sortearDe: (excluidos: ReadonlySet<T>) => T[]) => RodadaSeparada<T>;
  /** Sets aside, with the latest draw, an item that joined it after it was made. */
  acrescentar: (item: T) => RodadaSeparada<T>;
};

/**
 * A series of draws that set the drawn aside, over `total` distinct items: each draw leaves
 * out what the earlier ones gave, until too few are left and the series starts over.
 */
export function separaSorteados<T>(total: number): SeparaSorteados<T> {
  const excluidos = new Set<T>();
  let rodadas: T[][] = [];
  const recomecaNaProxima = (quantidade: number) => total - excluidos.size < quantidade;
  return {
    recomecaNaProxima,
    sortear(quantidade, sortearDe) {
      if (recomecaNaProxima(quantidade)) {
        excluidos.clear();
        rodadas = [];
      }
      const sorteados = sortearDe(excluidos);
      for (const item of sorteados) excluidos.add(item);
      rodadas = [...rodadas, sorteados];
      return { sorteados, rodadas, restantes: total - excluidos.size };
    },
    acrescentar(item) {
      excluidos.add(item);
      const ultima = [...(rodadas[rodadas.length - 1] ?? []), item];
      rodadas = [...rodadas.slice(0, -1), ultima];
      return { sorteados: ultima, rodadas, restantes: total - excluidos.size };
    },
  };
}
