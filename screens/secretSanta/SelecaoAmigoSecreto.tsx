/*
 * Lets the user edit the names and pairs for a Secret Santa draw, then draws and opens the result.
 * The outer component waits for the stored state, and the inner form takes its starting names from
 * it or from a past draw passed in the route params. Name edits are written back to the store by
 * an effect, while pairs are always read from the store. Drawing validates the present names with
 * those pairs, saves the draw and only then navigates.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  mudarNomes,
  mudarPares,
  sortearEGuardar,
  useAmigoSecreto,
  useCarregarAmigoSecreto,
} from '../../core/amigoSecretoGuardado';
import type { PropsTela } from '../../core/rotas';
import { validarEntradas } from '../../core/validarEntradas';
import { traduzir } from '../../catalogue/traduzir';
import { registrarTela } from '../../platform/analytics';
import { logAviso } from '../../platform/log';
import { amigoSecreto, contagemPares } from '../../sorteios/amigoSecreto';
import { BotaoAcao } from '../../ui/BotaoAcao';
import { BotaoIniciar } from '../../ui/BotaoIniciar';
import { CabecalhoTela } from '../../ui/CabecalhoTela';
import { useTamanhoTitulo } from '../../ui/useTamanhoTitulo';
import { ItemNavegacao } from '../../ui/ItemNavegacao';
import { TelaRolavel } from '../../ui/TelaRolavel';
import { useImagens } from '../../ui/useImagens';
import { PainelListaNomes } from '../lists/PainelListaNomes';
import { presentesEAusentes, useListaNaTela } from '../lists/useListaNaTela';

type Props = PropsTela<'SelecaoAmigoSecreto'>;

export function SelecaoAmigoSecreto(props: Props) {
  // The form is a separate component so that its initial state is taken after loading, not from a
  // store still empty.
  const carregado = useCarregarAmigoSecreto();
  const tamanhoTitulo = useTamanhoTitulo();
  useEffect(() => {
    registrarTela('Seleção amigo secreto');
  }, []);
  // The form starts from what the phone keeps, so it waits for it.
  if (!carregado) {
    return (
      <TelaRolavel>
        <CabecalhoTela
          titulo={traduzir('amigoSecreto.titulo')}
          tamanhoTitulo={tamanhoTitulo(traduzir('amigoSecreto.titulo'))}
        />
      </TelaRolavel>
    );
  }
  return <FormularioAmigoSecreto {...props} />;
}

function FormularioAmigoSecreto({ navigation, route }: Props) {
  const estado = useAmigoSecreto();
  const Imagens = useImagens();
  const tamanhoTitulo = useTamanhoTitulo();
  // A draw from the history opens with the people and pairs it was drawn with.
  const [doHistorico] = useState(() => route.params?.entradas);
  // Names from a past draw win over the stored ones; without a past draw the list starts from the
  // store.
  const lista = useListaNaTela(route.params, doHistorico?.nomes ?? estado.nomes);
  // A ref, not state: it changes at once, so a second tap before the next render is stopped too.
  const sorteando = useRef(false);

  // Also runs on mount, so opening a past draw replaces the stored names with its own.
  useEffect(() => {
    mudarNomes(lista.nomes);
  }, [lista.nomes]);
  // The past draw's pairs must reach the store, because both the draw and the pair count below
  // read them from there. doHistorico never changes after mount, so later pair edits are not
  // overwritten.
  useEffect(() => {
    if (doHistorico) mudarPares(doHistorico.pares);
  }, [doHistorico]);

  const sortear = () => {
    if (sorteando.current) return;
    // Names marked absent stay on the list, with their pairs, but are left out of this draw.
    const { presentes } = presentesEAusentes(lista);
    const entradas = validarEntradas(
      amigoSecreto.validar({ nomes: presentes, pares: estado.pares }),
    );
    // Refused entries end here, before the lock is taken, so the user can correct them and press
    // again.
    if (!entradas) return;
    sorteando.current = true;
    // Navigation waits for this promise because the result screen reads the draw from the store.
    sortearEGuardar(entradas)
      .then(() => navigation.navigate('ResultadoAmigoSecreto'))
      .catch((erro: unknown) => logAviso('Erro ao sortear amigo secreto: ' + String(erro)))
      .finally(() => {
        // Released after success and failure alike; otherwise one failed draw would block the
        // button until the form is mounted again.
        sorteando.current = false;
      });
  };

  return (
    <TelaRolavel
      rodape={
        <View style={styles.rodape}>
          {estado.sorteio ? (
            <BotaoAcao
              title={traduzir('amigoSecreto.continuar')}
              onPress={() => navigation.navigate('ResultadoAmigoSecreto')}
            />
          ) : null}
          <BotaoIniciar titulo={traduzir('amigoSecreto.iniciar')} aoPressionar={sortear} />
        </View>
      }
    >
      <CabecalhoTela
        titulo={traduzir('amigoSecreto.titulo')}
        tamanhoTitulo={tamanhoTitulo(traduzir('amigoSecreto.titulo'))}
      />
      <PainelListaNomes
        rotulo={traduzir('amigoSecreto.lista')}
        rota="SelecaoAmigoSecreto"
        chaveRetorno="nomes.selecao.adicionar"
        lista={lista}
      />
      <View style={styles.grupo}>
        <ItemNavegacao
          isFirstItem
          isLastItem
          image={Imagens.iconeParesSeparados}
          text={traduzir('amigoSecreto.paresLinha')}
          valor={contagemPares(estado.pares.length)}
          onPress={() => navigation.navigate('ParesAmigoSecreto')}
        />
      </View>
    </TelaRolavel>
  );
}

const styles = StyleSheet.create({
  grupo: { marginTop: 16 },
  rodape: { gap: 12 },
});
