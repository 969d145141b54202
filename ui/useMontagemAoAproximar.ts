import { useCallback, useEffect, useState } from 'react';

/**
 * For items revealed one after another, item `i` at `atrasoDe(i)` ms after the first render:
 * how many to have built by now, namely those whose reveal is at most `antecedenciaMs` away,
 * and what is left of item `i`'s delay when it is built. A reveal of a thousand items thus
 * builds a few at a time as their turn comes near, never all at once, and each still appears
 * at its own moment. `atrasoDe` must grow with `i`.
 */
export function useMontagemAoAproximar(
  total: number,
  atrasoDe: (indice: number) => number,
  antecedenciaMs: number,
): { montados: number; atrasoRestante: (indice: number) => number } {
  const [inicio] = useState(() => Date.now());
  const contar = useCallback(
    (decorrido: number) => {
      let n = 0;
      while (n < total && atrasoDe(n) <= decorrido + antecedenciaMs) n++;
      return n;
    },
    [total, atrasoDe, antecedenciaMs],
  );
  const [montados, setMontados] = useState(() => contar(0));

  useEffect(() => {
    if (montados >= total) return undefined;
    const espera = atrasoDe(montados) - antecedenciaMs - (Date.now() - inicio);
    const temporizador = setTimeout(
      // Every item that came due meanwhile (a page in the background runs no timers).
      () => setMontados((atual) => Math.max(atual + 1, contar(Date.now() - inicio))),
      Math.max(0, espera),
    );
    return () => clearTimeout(temporizador);
  }, [montados, total, atrasoDe, antecedenciaMs, inicio, contar]);

  const atrasoRestante = useCallback(
    (indice: number) => Math.max(0, atrasoDe(indice) - (Date.now() - inicio)),
    [atrasoDe, inicio],
  );
  return { montados: Math.min(montados, total), atrasoRestante };
}
