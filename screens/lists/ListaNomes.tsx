/*
 * Shows the saved name lists and hands the chosen one's guid back to the setup screen that opened
 * it. Storage is read on mount and again after each successful deletion, and a result replaces the
 * whole `listas` state. Scrolling only raises the number of cards rendered, since every list is
 * already in memory.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PropsTela } from '../../core/rotas';
import { traduzir } from '../../catalogue/traduzir';
import { registrarTela } from '../../platform/analytics';
import { logAviso } from '../../platform/log';
import { listasNomes, type ListaSalva } from '../../storage/listasNomes';
import { CabecalhoTela } from '../../ui/CabecalhoTela';
import { useEstilosComuns } from '../../ui/Estilos';
import { TelaRolavel } from '../../ui/TelaRolavel';
import { ItemLista } from './ItemLista';

const CARTOES_INICIAIS = 6;
const CARTOES_POR_VEZ = 12;

export function ListaNomes({ navigation, route }: PropsTela<'ListaNomes'>) {
  const Estilos = useEstilosComuns();
  const { parentScreenName } = route.params;
  const [listas, setListas] = useState<ListaSalva[]>([]);
  const [ilegiveis, setIlegiveis] = useState(false);

  // Lists that cannot be read are not the same as no lists: the screen says which it is.
  const carregaListas = useCallback(() => {
    // The callback keeps one identity for the life of the screen: the mount effect depends on it,
    // and the memoised cards compare it as `onDeleted`, so a changing one would repeat the read
    // and redraw every card.
    listasNomes
      .getAll()
      .then((lidas) => {
        setListas(lidas);
        setIlegiveis(false);
      })
      .catch((erro: unknown) => {
        logAviso('Erro ao carregar listas', erro);
        // The unreadable message appears only when `listas` is empty, so cards from an earlier
        // read have to go.
        setListas([]);
        setIlegiveis(true);
      });
  }, []);

  // Hundreds of saved lists: the first cards show at once, more as the person scrolls down.
  const [limite, setLimite] = useState(CARTOES_INICIAIS);
  // `limite` may overshoot the list count: with 20 lists it goes 6, 18, 30, while the cards shown
  // go 6, 18, 20. At 30 it stops growing. A reload does not reset it, so deleting a card far down
  // keeps the others rendered.
  const montadas = Math.min(listas.length, limite);
  const mostrarMais = useCallback(
    () => setLimite((atual) => (atual < listas.length ? atual + CARTOES_POR_VEZ : atual)),
    [listas.length],
  );
  const escolher = useCallback(
    (guid: string) => {
      // Back to the setup already on the stack, not a second copy of it.
      if (parentScreenName === 'SelecaoNomes') {
        navigation.popTo('SelecaoNomes', { guidSelecionada: guid });
      } else if (parentScreenName === 'SelecaoAmigoSecreto') {
        navigation.popTo('SelecaoAmigoSecreto', { guidSelecionada: guid });
      } else {
        // Any parent other than the two tested above ends up here.
        navigation.popTo('SelecaoEquipes', { guidSelecionada: guid });
      }
    },
    [navigation, parentScreenName],
  );

  useEffect(() => {
    registrarTela('Lista de nomes');
    carregaListas();
  }, [carregaListas]);

  return (
    <TelaRolavel aoAproximarDoFim={mostrarMais}>
      <CabecalhoTela titulo={traduzir('telaListas.titulo')} />
      {listas.length === 0 ? (
        <Text style={[Estilos.h2, styles.vazio]}>
          {traduzir(ilegiveis ? 'telaListas.listasIlegiveis' : 'telaListas.nenhumaLista')}
        </Text>
      ) : (
        <View style={styles.cartoes}>
          {listas.slice(0, montadas).map((lista) => (
            <ItemLista
              key={lista.guid}
              lista={lista}
              onSelected={escolher}
              onDeleted={carregaListas}
            />
          ))}
        </View>
      )}
    </TelaRolavel>
  );
}

const styles = StyleSheet.create({
  cartoes: { gap: 12 },
  vazio: { textAlign: 'center', marginTop: 48, paddingHorizontal: 24, opacity: 0.9 },
});
