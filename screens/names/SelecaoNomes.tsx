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
import { EntradaNomes } from './EntradaNomes';
import { validaSelecaoNomes } from './validaSelecaoNomes';

export function SelecaoNomes({ navigation, route }: PropsTela<'SelecaoNomes'>) {
  const [nomes, setNomes] = useState<string[]>([]);
  const [quantidade, setQuantidade] = useState('1');
  const [repetidos, setRepetidos] = useState(false);
  // The saved list whose names are on screen; kept even when every name is removed, so a
  // later save still goes to that list.
  const [guidListaCarregada, setGuidListaCarregada] = useState<string>();

  useEffect(() => {
    registrarTela('Seleção nomes');
  }, []);

  useCarregaListaSelecionada(route.params?.guidSelecionada, route.params, (lista) => {
    setNomes(lista.nomes);
    setGuidListaCarregada(lista.guid);
  });

  const iniciar = () => {
    if (!validaSelecaoNomes(nomes, quantidade, repetidos)) return;
    navigation.navigate('ResultadoNomes', { nomes, quantidade, repetidos });
  };

  return (
    <TelaRolavel
      rodape={
        <BotaoAcao
          title={traduzir('nomes.selecao.iniciar')}
          onPress={iniciar}
          backgroundColor={Tons.botao}
          textStyle={styles.negrito}
        />
      }
    >
      <CabecalhoTela titulo={traduzir('nomes.selecao.titulo')} />
      <View style={[Estilos.container, styles.lista]}>
        <View style={styles.linhaLista}>
          <Text style={[Estilos.label, styles.rotuloLista]}>{traduzir('nomes.selecao.lista')}</Text>
          <OpcoesListaNomes
            currentScreenName="SelecaoNomes"
            listaNomes={nomes}
            guidListaCarregada={guidListaCarregada}
            onSelectedList={setGuidListaCarregada}
          />
        </View>
        <EntradaNomes nomes={nomes} setNomes={setNomes} chaveRetorno="nomes.selecao.adicionar" />
      </View>
      <Grupo style={styles.grupo}>
        <LinhaCampoTexto
          isFirstItem
          image={Imagens.iconeNomesQuantidade}
          text={traduzir('nomes.selecao.quantidade')}
          value={quantidade}
          onValueChanged={setQuantidade}
          keyboardType="number-pad"
          maxLength={3}
        />
        <LinhaToggle
          isLastItem
          image={Imagens.iconeNumerosRepetidos}
          text={traduzir('nomes.selecao.repetir')}
          value={repetidos}
          onCheckedChanged={() => setRepetidos((atual) => !atual)}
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
