import { useState } from 'react';

/**
 * Calls `aoMudar` while rendering whenever `valor` is not the one of the last render (by
 * identity; the first render does not count), so the state it sets shows in the same frame.
 * Screens use it for route params: every return from another screen brings a new record.
 */
export function useAoMudar<T>(valor: T, aoMudar: (novo: T) => void): void {
  const [visto, setVisto] = useState(valor);
  if (visto !== valor) {
    setVisto(valor);
    aoMudar(valor);
  }
}
