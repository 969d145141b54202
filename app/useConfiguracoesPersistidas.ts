import { useEffect, useMemo, useRef, useState } from 'react';

import { carregarPermiteAgitar, salvarPermiteAgitar } from '../storage/permiteAgitar';
import { carregarVibrar, salvarVibrar } from '../storage/vibrar';
import type { Configuracoes } from '../core/ContextoConfiguracoes';

/**
 * The two user settings: both on until the stored values arrive. Nothing is written until
 * both loads have yielded, so a write can never overtake the read of the same key, whatever
 * order the store completes its requests in; from then on every change is written. After a
 * read that failed, the fallback is used for the run but not written back over what is stored.
 */
export function useConfiguracoesPersistidas(): Configuracoes {
  const [permiteAgitar, setPermiteAgitar] = useState(true);
  const [vibrar, setVibrar] = useState(true);
  const [carregadas, setCarregadas] = useState(false);
  // Set when a read failed: the start-up write-back of that setting is skipped.
  const pularGravacaoAgitar = useRef(false);
  const pularGravacaoVibrar = useRef(false);

  useEffect(() => {
    let montado = true;
    void Promise.all([
      carregarPermiteAgitar().then(({ valor, gravarDeVolta }) => {
        pularGravacaoAgitar.current = !gravarDeVolta;
        if (montado) setPermiteAgitar(valor);
      }),
      carregarVibrar().then(({ valor, gravarDeVolta }) => {
        pularGravacaoVibrar.current = !gravarDeVolta;
        if (montado) setVibrar(valor);
      }),
    ]).then(() => montado && setCarregadas(true));
    return () => {
      montado = false;
    };
  }, []);

  useEffect(() => {
    if (!carregadas) return;
    if (pularGravacaoAgitar.current) {
      pularGravacaoAgitar.current = false;
      return;
    }
    void salvarPermiteAgitar(permiteAgitar);
  }, [carregadas, permiteAgitar]);

  useEffect(() => {
    if (!carregadas) return;
    if (pularGravacaoVibrar.current) {
      pularGravacaoVibrar.current = false;
      return;
    }
    void salvarVibrar(vibrar);
  }, [carregadas, vibrar]);

  return useMemo(
    () => ({ permiteAgitar, setPermiteAgitar, vibrar, setVibrar }),
    [permiteAgitar, vibrar],
  );
}
