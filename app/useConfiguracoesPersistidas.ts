import { useEffect, useMemo, useState } from 'react';

import { getPermiteAgitar, salvarPermiteAgitar } from '../storage/permiteAgitar';
import { getVibrar, salvarVibrar } from '../storage/vibrar';
import type { Configuracoes } from '../core/ContextoConfiguracoes';

/**
 * The two user settings: both on until the stored values arrive. Nothing is written until
 * both loads have yielded, so a write can never overtake the read of the same key, whatever
 * order the store completes its requests in; from then on every change is written.
 */
export function useConfiguracoesPersistidas(): Configuracoes {
  const [permiteAgitar, setPermiteAgitar] = useState(true);
  const [vibrar, setVibrar] = useState(true);
  const [carregadas, setCarregadas] = useState(false);

  useEffect(() => {
    let montado = true;
    void Promise.all([
      getPermiteAgitar().then((valor) => montado && setPermiteAgitar(valor)),
      getVibrar().then((valor) => montado && setVibrar(valor)),
    ]).then(() => montado && setCarregadas(true));
    return () => {
      montado = false;
    };
  }, []);

  useEffect(() => {
    if (carregadas) void salvarPermiteAgitar(permiteAgitar);
  }, [carregadas, permiteAgitar]);

  useEffect(() => {
    if (carregadas) void salvarVibrar(vibrar);
  }, [carregadas, vibrar]);

  return useMemo(
    () => ({ permiteAgitar, setPermiteAgitar, vibrar, setVibrar }),
    [permiteAgitar, vibrar],
  );
}
