import { useCallback, useEffect, useState } from 'react';

import {
  getFavoritas,
  removerFavorita,
  salvarFavorita,
  type DesfechoFavorita,
} from '../../storage/formulasFavoritas';

/**
 * The favourite formulas as chips show them. While the stored value cannot be read there are
 * no chips, and saving does nothing, so that value is never written over.
 */
export function useFavoritas() {
  const [formulas, setFormulas] = useState<string[]>([]);
  const [ilegivel, setIlegivel] = useState(false);

  useEffect(() => {
    let ativa = true;
    void getFavoritas().then((lidas) => {
      if (!ativa) return;
      setFormulas(lidas.formulas);
      setIlegivel(lidas.ilegivel);
    });
    return () => {
      ativa = false;
    };
  }, []);

  const aplicar = useCallback(
    async (mudanca: Promise<{ desfecho: DesfechoFavorita; formulas: string[] }>) => {
      const { desfecho, formulas: novas } = await mudanca;
      if (desfecho === 'ilegivel') setIlegivel(true);
      else setFormulas(novas);
      return desfecho;
    },
    [],
  );

  const salvar = useCallback((formula: string) => aplicar(salvarFavorita(formula)), [aplicar]);
  const remover = useCallback((formula: string) => aplicar(removerFavorita(formula)), [aplicar]);

  return { formulas: ilegivel ? [] : formulas, salvar, remover };
}
