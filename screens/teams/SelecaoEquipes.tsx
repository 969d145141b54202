import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PropsTela } from '../../app/rotas';
import { traduzir } from '../../catalogue/traduzir';
import { registrarTela } from '../../platform/analytics';
import { BotaoAcao } from '../../ui/BotaoAcao';
import { CabecalhoTela } from '../../ui/CabecalhoTela';
import { Tons } from '../../ui/Cores';
import { Estilos } from '../../ui/Estilos';
import { Grupo } from '../../ui/Grupo';
import { Imagens } from '../../ui/imagens';
import { LinhaCampoTexto } from '../../ui/LinhaCampoTexto';
import { LinhaToggle } from '../../ui/LinhaToggle';
import { TelaRolavel } from '../../ui/TelaRolavel';
import { OpcoesListaNomes } from '../lists/OpcoesListaNomes';
import { useCarregaListaSelecionada } from '../lists/useCarregaListaSelecionada';
import { EntradaNomes } from '../names/EntradaNomes';
import { validaSelecaoEquipes } from './validaSelecaoEquipes';

export function SelecaoEquipes({ navigation, route }: PropsTela<'SelecaoEquipes'>) {
  const [jogadores, setJogadores] = useState<string[]>([]);
  const [quantidade, setQuantidade] = useState('2');
  const [permiteQuantidadesDiferentes, setPermiteQuantidadesDiferentes] = useState(true);
  // The saved list whose players are on screen; kept even when every player is removed, so a
  // later save still goes to that list.
  const [guidListaCarregada, setGuidListaCarregada] = useState<string>();

  useEffect(() => {
    registrarTela('Seleção equipes');
  }, []);

  // A loaded list brings its players only: the team count and the flag stay as set.
  useCarregaListaSelecionada(route.params?.guidSelecionada, route.params, (lista) => {
    setJogadores(lista.nomes);
    setGuidListaCarregada(lista.guid);
  });

  const sortear = () => {
    if (!validaSelecaoEquipes(jogadores, quantidade)) return;
    navigation.navigate('ResultadoEquipes', {
      nomes: jogadores,
      quantidade,
      permiteQuantidadesDiferentes,
    });
  };

  return (
    <TelaRolavel
      rodape={
        <BotaoAcao
          title={traduzir('equipes.selecao.sortear')}
          onPress={sortear}
          backgroundColor={Tons.botao}
          textStyle={styles.negrito}
        />
      }
    >
      <CabecalhoTela titulo={traduzir('equipes.selecao.titulo')} />
      <View style={[Estilos.container, styles.lista]}>
        <View style={styles.linhaLista}>
          <Text style={[Estilos.label, styles.rotuloLista]}>
            {traduzir('equipes.selecao.jogadores')}
          </Text>
          <OpcoesListaNomes
            currentScreenName="SelecaoEquipes"
            listaNomes={jogadores}
            guidListaCarregada={guidListaCarregada}
            onSelectedList={setGuidListaCarregada}
          />
        </View>
        <EntradaNomes
          nomes={jogadores}
          setNomes={setJogadores}
          chaveRetorno="equipes.selecao.botaoAdicionar"
        />
      </View>
      <Grupo style={styles.grupo}>
        <LinhaCampoTexto
          isFirstItem
          image={Imagens.iconeQuantidadeTimes}
          text={traduzir('equipes.selecao.equipes')}
          value={quantidade}
          onValueChanged={setQuantidade}
          keyboardType="number-pad"
          maxLength={3}
        />
        <LinhaToggle
          isLastItem
          image={Imagens.iconeTimesDiferentes}
          text={traduzir('equipes.selecao.tamanhosDiferentes')}
          value={permiteQuantidadesDiferentes}
          onCheckedChanged={() => setPermiteQuantidadesDiferentes((atual) => !atual)}
        />
      </Grupo>
    </TelaRolavel>
  );
}

const styles = StyleSheet.create({
  lista: { overflow: 'hidden' },
  linhaLista: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingLeft: 16,
    paddingRight: 10,
  },
  rotuloLista: { fontWeight: 'bold' },
  grupo: { marginTop: 16 },
  negrito: { fontWeight: 'bold' },
});
