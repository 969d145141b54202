import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useColorScheme } from 'react-native';

import { assinarContrasteAlto, contrasteAlto } from '../platform/contrasteAlto';
import {
  getPreferenciaTema,
  salvarPreferenciaTema,
  type PreferenciaTema,
} from '../storage/preferenciaTema';
import { resolverEsquema, temaDoEsquema, type ValorTema } from '../ui/ContextoTema';

/**
 * The look of the app: the stored choice, read at start, over the phone's own scheme and its
 * wish for more contrast. `pronto`
 * turns true once the choice is in, so the first screen is drawn in the right look; each
 * change the user makes is stored.
 */
export function useTemaPersistido(): ValorTema & { pronto: boolean } {
  const esquemaDoSistema = useColorScheme();
  const contrasteDoSistema = useSyncExternalStore(
    assinarContrasteAlto,
    contrasteAlto,
    contrasteAlto,
  );
  const [preferencia, setPreferencia] = useState<PreferenciaTema>('automatico');
  const [pronto, setPronto] = useState(false);

  const escolher = useCallback((valor: PreferenciaTema) => {
    setPreferencia(valor);
    void salvarPreferenciaTema(valor);
  }, []);

  useEffect(() => {
    let montado = true;
    void getPreferenciaTema().then((valor) => {
      if (!montado) return;
      setPreferencia(valor);
      setPronto(true);
    });
    return () => {
      montado = false;
    };
  }, []);

  return useMemo(() => {
    const esquema = resolverEsquema(preferencia, esquemaDoSistema, contrasteDoSistema);
    return {
      esquema,
      tema: temaDoEsquema(esquema),
      preferencia,
      setPreferencia: escolher,
      pronto,
    };
  }, [preferencia, esquemaDoSistema, contrasteDoSistema, pronto, escolher]);
}
