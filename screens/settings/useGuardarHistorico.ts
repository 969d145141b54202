import { useCallback, useEffect, useRef, useState } from 'react';

import { getGuardarHistorico, salvarGuardarHistorico } from '../../storage/guardarHistorico';

/**
 * The keep-history switch: shown on (its default) until the stored choice is read, and stored
 * each time the user switches it. Only the draws' recording reads it, so it needs no context.
 */
export function useGuardarHistorico(): [boolean, (valor: boolean) => void] {
  const [valor, setValor] = useState(true);
  const mudouPelaPessoa = useRef(false);

  useEffect(() => {
    let ativo = true;
    void getGuardarHistorico().then((guardado) => {
      // A tap that came before the read wins over what was stored.
      if (ativo && !mudouPelaPessoa.current) setValor(guardado);
    });
    return () => {
      ativo = false;
    };
  }, []);

  const mudar = useCallback((novo: boolean) => {
    mudouPelaPessoa.current = true;
    setValor(novo);
    void salvarGuardarHistorico(novo);
  }, []);
  return [valor, mudar];
}
