import { useEffect, useRef, type RefObject } from 'react';

/**
 * A ref that always holds the latest `valor`, for work that finishes after a render (a load,
 * an animation, a timer) and must use what the component holds by then, not what it held
 * when the work began.
 */
export function useValorAtual<T>(valor: T): RefObject<T> {
  const ref = useRef(valor);
  useEffect(() => {
    ref.current = valor;
  });
  return ref;
}
