import { useEffect, useState } from 'react';

import type { Colocacoes } from '../../sorteios/nomes';
import { getPremiosSuplentes, salvarPremiosSuplentes } from '../../storage/premiosSuplentes';
import {
  getSorteioComColocacoes,
  salvarSorteioComColocacoes,
} from '../../storage/sorteioComColocacoes';

export type EstadoColocacoes = {
  ligado: boolean;
  premios: string[];
  suplentes: number;
  alternar: () => void;
  setPremios: (premios: string[]) => void;
  setSuplentes: (suplentes: number) => void;
};

/**
 * The places switch of the name setup, its prizes and its backups, stored like the setup's
 * other switches. A draw from the history opens with what it was drawn with: on with its
 * prizes and backups, or off (the stored prizes and backups waiting behind the switch); nothing
 * is stored until the user changes something.
 */
export function useColocacoes(doHistorico?: { colocacoes?: Colocacoes }): EstadoColocacoes {
  const [deRegistro] = useState(() => doHistorico?.colocacoes);
  const [ligado, setLigado] = useState(deRegistro !== undefined);
  const [valores, setValores] = useState<Colocacoes>(
    () => deRegistro ?? { premios: [], suplentes: 0 },
  );

  useEffect(() => {
    if (deRegistro) return;
    let ativo = true;
    void Promise.all([getSorteioComColocacoes(), getPremiosSuplentes()]).then(
      ([guardado, guardados]) => {
        if (!ativo) return;
        if (!doHistorico) setLigado(guardado);
        setValores(guardados);
      },
    );
    return () => {
      ativo = false;
    };
    // Read once, when the setup opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const mudarValores = (novos: Colocacoes) => {
    setValores(novos);
    void salvarPremiosSuplentes(novos);
  };

  return {
    ligado,
    premios: valores.premios,
    suplentes: valores.suplentes,
    alternar: () => {
      const novo = !ligado;
      setLigado(novo);
      void salvarSorteioComColocacoes(novo);
    },
    setPremios: (premios) => mudarValores({ ...valores, premios }),
    setSuplentes: (suplentes) => mudarValores({ ...valores, suplentes }),
  };
}
