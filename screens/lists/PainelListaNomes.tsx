import { StyleSheet, Text, View } from 'react-native';

import type { RotaComListas } from '../../core/rotas';
import { Estilos } from '../../ui/Estilos';
import { EntradaNomes } from '../names/EntradaNomes';
import { OpcoesListaNomes } from './OpcoesListaNomes';
import type { ListaNaTela } from './useListaNaTela';

type Props = {
  rotulo: string;
  /** The setup screen that shows the panel, where the saved-lists screen returns. */
  rota: RotaComListas;
  chaveRetorno: 'nomes.selecao.adicionar' | 'equipes.selecao.botaoAdicionar';
  lista: ListaNaTela;
};

/** The light panel of the name and team setups: the list's label, its menu, the name entry. */
export function PainelListaNomes({ rotulo, rota, chaveRetorno, lista }: Props) {
  return (
    <View style={[Estilos.container, styles.painel]}>
      <View style={styles.linhaRotulo}>
        <Text style={[Estilos.label, styles.rotulo]}>{rotulo}</Text>
        <OpcoesListaNomes
          currentScreenName={rota}
          listaNomes={lista.nomes}
          guidListaCarregada={lista.guidListaCarregada}
          onSelectedList={lista.setGuidListaCarregada}
        />
      </View>
      <EntradaNomes nomes={lista.nomes} setNomes={lista.setNomes} chaveRetorno={chaveRetorno} />
    </View>
  );
}

const styles = StyleSheet.create({
  painel: { overflow: 'hidden' },
  linhaRotulo: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingLeft: 16,
    paddingRight: 10,
  },
  rotulo: { fontWeight: 'bold' },
});
