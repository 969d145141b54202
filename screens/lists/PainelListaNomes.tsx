import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RotaComListas } from '../../core/rotas';
import { preencher, traduzir } from '../../catalogue/traduzir';
import { AvisoBreve, type Aviso } from '../../ui/AvisoBreve';
import { BotaoIcone } from '../../ui/BotaoIcone';
import { useEstilosComuns } from '../../ui/Estilos';
import { useImagens } from '../../ui/useImagens';
import { useValorAtual } from '../../ui/useValorAtual';
import { adicionaVarios, avisoAdicionados } from './adicionaVarios';
import { registrarDestinoNomes } from './destinosNomes';
import { EntradaNomes } from './EntradaNomes';
import { OpcoesListaNomes } from './OpcoesListaNomes';
import { numerosDaLista, type NumeroPorNome } from './numeroPorNome';
import type { ListaNaTela } from './useListaNaTela';

type Props = {
  rotulo: string;
  /** The setup screen that shows the panel, where the saved-lists screen returns. */
  rota: RotaComListas;
  chaveRetorno: 'nomes.selecao.adicionar' | 'equipes.selecao.botaoAdicionar';
  lista: ListaNaTela;
  /**
   * The number the setup gives each name (the name setup's weights, the team setup's levels):
   * whether they are on, how a chip's is chosen, and what to do with numbers that came with a
   * paste (turn them on).
   */
  numeros?: {
    tipo: NumeroPorNome;
    ligados: boolean;
    aoEscolher: (nome: string) => void;
    aoReceber: (pesos: ReadonlyMap<string, number>) => void;
  };
};

/**
 * The light panel of the name and team setups: the list's label, its add-many and options
 * buttons, the notice of names just added, and the name entry.
 */
export function PainelListaNomes({ rotulo, rota, chaveRetorno, lista, numeros }: Props) {
  const Estilos = useEstilosComuns();
  const Imagens = useImagens();
  const navigation = useNavigation();
  const [aviso, setAviso] = useState<Aviso>();

  // The add-many screen and a paste both work on the names as they are when they arrive.
  const listaRef = useValorAtual(lista);
  const numerosRef = useValorAtual(numeros);

  const adicionarTexto = (texto: string) => {
    const juntados = adicionaVarios(texto, listaRef.current.nomes, numerosRef.current?.tipo.ler);
    if (!juntados) return false;
    listaRef.current.setNomes(juntados.nomes);
    if (juntados.numeros.size > 0) numerosRef.current?.aoReceber(juntados.numeros);
    setAviso((anterior) => ({ texto: avisoAdicionados(juntados), id: (anterior?.id ?? 0) + 1 }));
    return true;
  };
  const adicionarTextoRef = useValorAtual(adicionarTexto);

  useEffect(
    () =>
      registrarDestinoNomes(rota, {
        nomes: () => listaRef.current.nomes,
        adicionarTexto: (texto) => adicionarTextoRef.current(texto),
        lerColuna: (celula) => numerosRef.current?.tipo.ler(celula),
      }),
    [rota, listaRef, adicionarTextoRef, numerosRef],
  );

  return (
    <View style={[Estilos.container, styles.painel]}>
      <View style={styles.linhaRotulo}>
        <Text style={[Estilos.label, styles.rotulo]}>{rotulo}</Text>
        <BotaoIcone
          imagem={Imagens.iconeAdicionarVarios}
          rotulo={traduzir('adicionarVarios.abrir')}
          aoPressionar={() => navigation.navigate('AdicionarVarios', { parentScreenName: rota })}
          folgaToque={10}
          estilo={styles.botao}
        />
        <OpcoesListaNomes
          currentScreenName={rota}
          listaNomes={lista.nomes}
          numerosLista={
            numeros
              ? {
                  [numeros.tipo.campo]: numerosDaLista(
                    lista.nomes,
                    lista.numeros,
                    numeros.tipo.padrao,
                  ),
                }
              : undefined
          }
          guidListaCarregada={lista.guidListaCarregada}
          onSelectedList={lista.setGuidListaCarregada}
        />
      </View>
      <AvisoBreve aviso={aviso} />
      <EntradaNomes
        nomes={lista.nomes}
        setNomes={lista.setNomes}
        ausentes={lista.ausentes}
        onAlternarAusente={lista.alternarAusente}
        chaveRetorno={chaveRetorno}
        onColarVarios={adicionarTexto}
        numeros={numeros?.ligados ? lista.numeros : undefined}
        tipoNumero={numeros?.tipo}
        onNumero={numeros?.aoEscolher}
      />
      {lista.ausentes.size > 0 ? (
        <Text style={[Estilos.label, styles.ausentes]}>
          {lista.ausentes.size === 1
            ? traduzir('ausentes.contagemSingular')
            : preencher(traduzir('ausentes.contagemPlural'), 'n', lista.ausentes.size)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  painel: { overflow: 'hidden' },
  linhaRotulo: {
    flexDirection: 'row',
    // Too narrow for the label and both buttons (large text, a small window): the buttons go
    // under the label rather than out of the card.
    flexWrap: 'wrap',
    alignContent: 'center',
    alignItems: 'center',
    minHeight: 52,
    paddingLeft: 16,
    paddingRight: 10,
    gap: 8,
  },
  rotulo: { fontWeight: 'bold' },
  botao: { padding: 4 },
  ausentes: { paddingHorizontal: 16, paddingBottom: 14, marginTop: -6, fontSize: 15 },
});
