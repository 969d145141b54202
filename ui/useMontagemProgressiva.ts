import { useEffect, useState } from 'react';

/**
 * How many of `total` items to build by now: `inicial` at once, then `lote` more at every
 * frame until all are built. A long list thus shows its first items at once and never holds
 * the main thread for long; the person can already read and scroll while the rest comes in.
 */
export function useMontagemProgressiva(total: number, inicial: number, lote: number): number {
  const [montados, setMontados] = useState(() => Math.min(total, inicial));
  // A list that shrinks starts from its new end, so growing it again is progressive too.
  if (montados > Math.max(total, inicial)) setMontados(Math.max(total, inicial));

  useEffect(() => {
    // Up to `inicial` every item is built at once: no frame is needed to catch up.
    if (Math.max(montados, inicial) >= total) return;
    const quadro = requestAnimationFrame(() =>
      setMontados((atual) => Math.min(total, Math.max(atual, inicial) + lote)),
    );
    return () => cancelAnimationFrame(quadro);
  }, [montados, total, inicial, lote]);

  return Math.min(total, Math.max(montados, inicial));
}
