import { useEffect, useState } from 'react';

/**
 * False until the frame after `pronto` turned true has been painted, then true: a screen
 * shows what matters first and builds a long, less urgent part of itself a moment later.
 */
export function useAposPintura(pronto: boolean): boolean {
  const [pintado, setPintado] = useState(false);
  useEffect(() => {
    if (!pronto || pintado) return;
    let tempo: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run before it is painted; a timeout from there runs after it.
    const quadro = requestAnimationFrame(() => {
      tempo = setTimeout(() => setPintado(true), 0);
    });
    return () => {
      cancelAnimationFrame(quadro);
      clearTimeout(tempo);
    };
  }, [pronto, pintado]);
  return pintado;
}
