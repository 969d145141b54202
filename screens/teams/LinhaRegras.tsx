import { useNavigation } from '@react-navigation/native';

import { traduzir } from '../../catalogue/traduzir';
import { contagemRegras } from '../../sorteios/equipes/textoRegra';
import { ItemNavegacao } from '../../ui/ItemNavegacao';
import { useImagens } from '../../ui/useImagens';
import { regrasNaLista, useRegrasDaSelecao } from './regrasDaSelecao';

/** The team setup's "Together or apart" row: how many rules bind the list, and their screen. */
export function LinhaRegras() {
  const Imagens = useImagens();
  const navigation = useNavigation();
  const quantas = regrasNaLista(useRegrasDaSelecao()).length;
  return (
    <ItemNavegacao
      image={Imagens.iconeParesSeparados}
      text={traduzir('regras.linha')}
      valor={contagemRegras(quantas)}
      onPress={() => navigation.navigate('RegrasEquipes')}
    />
  );
}
