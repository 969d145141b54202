import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ParametrosRotas } from '../../core/rotas';
import type { RegistroSorteio } from '../../storage/historicoSorteios';

/** Opens the record's setup filled with the record's settings. */
export function useSortearDeNovo(): (registro: RegistroSorteio) => void {
  const navigation = useNavigation<NavigationProp<ParametrosRotas>>();
  return useCallback(
    (registro: RegistroSorteio) => {
      switch (registro.tipo) {
        case 'numeros':
          navigation.navigate('SelecaoNumeros', { entradas: registro.entradas });
          break;
        case 'nomes':
          navigation.navigate('SelecaoNomes', { entradas: registro.entradas });
          break;
        case 'equipes':
          navigation.navigate('SelecaoEquipes', { entradas: registro.entradas });
          break;
        case 'dados':
          navigation.navigate('SelecaoDados', { entradas: registro.entradas });
          break;
      }
    },
    [navigation],
  );
}
