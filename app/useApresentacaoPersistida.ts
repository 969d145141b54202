import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Apresentacao } from '../core/ContextoApresentacao';
import type { CargaPreferencia } from '../storage/preferencia';
import { carregarLerEmVoz, salvarLerEmVoz } from '../storage/lerEmVoz';
import { carregarResultadoNaHora, salvarResultadoNaHora } from '../storage/resultadoNaHora';

/**
 * One stored switch, off until its stored value arrives. Only the user's changes are written,
 * so a start-up can never overwrite what is stored; a change made before the read completes
 * wins over the stored value.
 */
function useInterruptorGuardado(
  carregar: () => Promise<CargaPreferencia<boolean>>,
  salvar: (valor: boolean) => Promise<void>,
): [boolean, (valor: boolean) => void] {
  const [valor, setValor] = useState(false);
  const mudouPelaPessoa = useRef(false);

  useEffect(() => {
    let montado = true;
    void carregar().then((carga) => {
      if (montado && !mudouPelaPessoa.current) setValor(carga.valor);
    });
    return () => {
      montado = false;
    };
  }, [carregar]);

  const mudar = useCallback(
    (novo: boolean) => {
      mudouPelaPessoa.current = true;
      setValor(novo);
      void salvar(novo);
    },
    [salvar],
  );
  return [valor, mudar];
}

/** The switches for draws shown to a room, loaded at start-up. */
export function useApresentacaoPersistida(): Apresentacao {
  const [resultadoNaHora, setResultadoNaHora] = useInterruptorGuardado(
    carregarResultadoNaHora,
    salvarResultadoNaHora,
  );
  const [lerEmVoz, setLerEmVoz] = useInterruptorGuardado(carregarLerEmVoz, salvarLerEmVoz);
  return useMemo(
    () => ({ resultadoNaHora, setResultadoNaHora, lerEmVoz, setLerEmVoz }),
    [resultadoNaHora, setResultadoNaHora, lerEmVoz, setLerEmVoz],
  );
}
