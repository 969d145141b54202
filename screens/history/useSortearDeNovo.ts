import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ParametrosRotas } from '../../core/rotas';
import { rotasDosTipos } from '../../core/rotasDosTipos';
import type { RegistroSorteio } from '../../storage/historicoSorteios';

/** Opens the record's setup filled with the record's settings. */
export function useSortearDeNovo(): (registro: RegistroSorteio) => void {
  const navigation = useNavigation<NavigationProp<ParametrosRotas>>();
  return useCallback(
    ({ tipo, entradas }: RegistroSorteio) => {
      // Every setup takes its kind's inputs as they are, so the record's go straight in.
      const abrir = navigation.navigate as (rota: string, params: object) => void;
      abrir(rotasDosTipos[tipo].selecao, { entradas });
    },
    [navigation],
  );
}
