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
import { validaSelecaoNomes } from './validaSelecaoNomes';

export function SelecaoNomes({ navigation, route }: PropsTela<'SelecaoNomes'>) {
  const lista = useListaNaTela(route.params);
  const { nomes } = lista;
  const [quantidade, setQuantidade] = useState('1');
  const [repetidos, setRepetidos] = useState(false);

  useEffect(() => {
    registrarTela('Seleção nomes');
  }, []);

  const iniciar = () => {
    // " 1" pasted or typed with a space is 1: the result gets and shows the trimmed text.
    const quantidadeAparada = quantidade.trim();
    if (!validaSelecaoNomes(nomes, quantidadeAparada, repetidos)) return;
    navigation.navigate('ResultadoNomes', {
      nomes,
      quantidade: valorQuantidade(quantidadeAparada),
      quantidadeDigitada: quantidadeAparada,
      repetidos,
    });
  };

  return (
    <TelaRolavel
      rodape={<BotaoIniciar title={traduzir('nomes.selecao.iniciar')} onPress={iniciar} />}
    >
      <CabecalhoTela titulo={traduzir('nomes.selecao.titulo')} />
      <PainelListaNomes
        rotulo={traduzir('nomes.selecao.lista')}
        currentScreenName="SelecaoNomes"
        chaveRetorno="nomes.selecao.adicionar"
        lista={lista}
      />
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
  grupo: { marginTop: 16 },
});
