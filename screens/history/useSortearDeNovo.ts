import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ParametrosRotas } from '../../core/rotas';
import type {
  EntradasEquipes,
  EntradasNomes,
  RegistroSorteio,
} from '../../storage/historicoSorteios';
import { nomesConferidos } from '../names/separaNomes';

// A stored record may hold names the name field would refuse (written by an older version, or
// edited): the setup gets them as if typed.
function comNomesConferidos<E extends EntradasNomes | EntradasEquipes>(entradas: E): E {
  if (!entradas.nomes) return entradas;
  const nomes = nomesConferidos(entradas.nomes);
  return { ...entradas, nomes, totalNomes: nomes.length };
}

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
          navigation.navigate('SelecaoNomes', { entradas: comNomesConferidos(registro.entradas) });
          break;
        case 'equipes':
          navigation.navigate('SelecaoEquipes', {
            entradas: comNomesConferidos(registro.entradas),
          });
          break;
        case 'dados':
          navigation.navigate('SelecaoDados', { entradas: registro.entradas });
          break;
      }
    },
    [navigation],
  );
}
