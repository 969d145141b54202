import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { PropsTela } from '../../core/rotas';
import { valorQuantidade } from '../../core/valorQuantidade';
import { traduzir } from '../../catalogue/traduzir';
import { registrarTela } from '../../platform/analytics';
import { BotaoIniciar } from '../../ui/BotaoIniciar';
import { CabecalhoTela } from '../../ui/CabecalhoTela';
import { Grupo } from '../../ui/Grupo';
import { Imagens } from '../../ui/imagens';
import { LinhaCampoTexto } from '../../ui/LinhaCampoTexto';
import { LinhaToggle } from '../../ui/LinhaToggle';
import { TelaRolavel } from '../../ui/TelaRolavel';
import { PainelListaNomes } from '../lists/PainelListaNomes';
import { useListaNaTela } from '../lists/useListaNaTela';
import { validaSelecaoEquipes } from './validaSelecaoEquipes';

export function SelecaoEquipes({ navigation, route }: PropsTela<'SelecaoEquipes'>) {
  // A loaded list brings its players only: the team count and the flag stay as set.
  const lista = useListaNaTela(route.params);
  const jogadores = lista.nomes;
  const [quantidade, setQuantidade] = useState('2');
  const [permiteQuantidadesDiferentes, setPermiteQuantidadesDiferentes] = useState(true);

  useEffect(() => {
    registrarTela('Seleção equipes');
  }, []);

  const sortear = () => {
    // " 2" counts as 2: the result gets and shows the trimmed text.
    const quantidadeAparada = quantidade.trim();
    if (!validaSelecaoEquipes(jogadores, quantidadeAparada)) return;
    navigation.navigate('ResultadoEquipes', {
      nomes: jogadores,
      quantidade: valorQuantidade(quantidadeAparada),
      quantidadeDigitada: quantidadeAparada,
      permiteQuantidadesDiferentes,
    });
  };

  return (
    <TelaRolavel
      rodape={<BotaoIniciar title={traduzir('equipes.selecao.sortear')} onPress={sortear} />}
    >
      <CabecalhoTela titulo={traduzir('equipes.selecao.titulo')} />
      <PainelListaNomes
        rotulo={traduzir('equipes.selecao.jogadores')}
        currentScreenName="SelecaoEquipes"
        chaveRetorno="equipes.selecao.botaoAdicionar"
        lista={lista}
      />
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
  grupo: { marginTop: 16 },
});
