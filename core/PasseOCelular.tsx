/*
 * Shows one of four views on a single screen, chosen by `modo`: the list of names, one person's
 * draw, all the pairs, or a list for sending each person their message. The list leads to the
 * other three, and each has a button back to it. The draw comes in through props and is never
 * changed here; `aoVer` is the only report to the parent, which keeps the record of who has
 * looked. View changes made by buttons go through `setModo`, so that the focus follows them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { preencher, traduzir } from '../catalogue/traduzir';
import { mostrarAlerta } from '../platform/alertas';
import { focarVista } from '../platform/anunciar';
import { compartilharTexto } from '../platform/compartilhar';
import {
  linhasPares,
  mensagemPara,
  type EntradasAmigoSecreto,
  type ResultadoAmigoSecreto,
} from '../sorteios/amigoSecreto';
import { BotaoAcao } from '../ui/BotaoAcao';
import { CabecalhoTela } from '../ui/CabecalhoTela';
import { useTamanhoTitulo } from '../ui/useTamanhoTitulo';
import { estilosDoTema, useTema } from '../ui/ContextoTema';
import { useEstilosComuns } from '../ui/Estilos';
import { grupoSombreado } from '../ui/grupoSombreado';
import { LinhaAgrupada } from '../ui/LinhaAgrupada';
import { TelaRolavel } from '../ui/TelaRolavel';
import { useImagens } from '../ui/useImagens';
import { TicketTirado } from './TicketTirado';

/**
 * `entradas.nomes` and `resultado.tirados` are read by the same index: with names Ana, Bia, Caio
 * and draws Bia, Caio, Ana, index 1 tells Bia that she drew Caio. Reordering one without the other
 * would show people the wrong draw. Names must also be unique, since they serve as row keys and as
 * the entries of `jaViram`.
 */
type Props = {
  entradas: EntradasAmigoSecreto;
  resultado: ResultadoAmigoSecreto;
  /**
   * Only read here: a row gains its mark when the parent passes a list that includes the name
   * reported through `aoVer`.
   */
  jaViram: readonly string[];
  /** `nome` has just seen whom they drew. */
  aoVer: (nome: string) => void;
  /** Shown under the title while the list is (a record's date). */
  topo?: ReactNode;
  /** Offers "Enviar para cada um": on the result screen, not on a record. */
  enviarParaCada?: boolean;
  /** The screen's own buttons, under the list. */
  acoes?: ReactNode;
};

/**
 * Only `vendo` carries data, and that is a position in the list; the drawn name is looked up while
 * rendering and is not held in this state.
 */
type Modo =
  { tipo: 'lista' } | { tipo: 'vendo'; indice: number } | { tipo: 'pares' } | { tipo: 'enviar' };

/**
 * One shared object, so setting the list while it is already showing is the same value to React
 * and does not run the focus effect again.
 */
const LISTA: Modo = { tipo: 'lista' };

/**
 * A Secret Santa passed round one phone. The list shows only who takes part; a person confirms
 * who they are, sees whom they drew, alone on screen, and hides it again. Nobody's draw is
 * rendered anywhere else (the list, the page text, the address), except behind the organiser's
 * question, and leaving the screen hides whatever was shown.
 */
export function PasseOCelular({
  entradas,
  resultado,
  jaViram,
  aoVer,
  topo,
  enviarParaCada,
  acoes,
}: Props) {
  const styles = useStyles();
  const Estilos = useEstilosComuns();
  const Imagens = useImagens();
  const { tema } = useTema();
  const [modo, setModoNaTela] = useState<Modo>(LISTA);
  // Each view replaces the one before on the same screen, taking with it the control that had
  // the focus: the focus goes to what the new view is about.
  const foco = useRef<View | Text>(null);
  // False until the first `setModo`, so opening the screen does not pull the focus to the
  // instruction text. It is a ref because changing it needs no render of its own.
  const mudou = useRef(false);
  // Used for changes made by pressing something. The cleanup on leaving the screen calls
  // `setModoNaTela` directly, so it does not turn `mudou` on by itself.
  const setModo = useCallback((novo: Modo) => {
    mudou.current = true;
    setModoNaTela(novo);
  }, []);
  // Runs after the new view is mounted, when `foco` already points to that view's element: the
  // instruction in the list, the revealed block, the panel of pairs, or the first send button.
  useEffect(() => {
    if (mudou.current) focarVista(foco.current);
  }, [modo]);
  // The hook returns a function of the title, called for each header because the sending view has
  // a title of its own.
  const tamanhoTitulo = useTamanhoTitulo();
  const titulo = traduzir('amigoSecreto.titulo');

  // Another screen on top, or this one left: whatever was shown is hidden.
  useFocusEffect(useCallback(() => () => setModoNaTela(LISTA), []));

  // Asks the person at row `indice` to confirm who they are. Cancelling changes nothing: the list
  // stays and `aoVer` is not called.
  const perguntar = (indice: number) => {
    const nome = entradas.nomes[indice];
    mostrarAlerta(preencher(traduzir('amigoSecreto.pergunta'), 'nome', nome), undefined, [
      { text: traduzir('amigoSecreto.cancelar'), style: 'cancel' },
      {
        text: traduzir('amigoSecreto.souEu'),
        onPress: () => {
          // Reported on confirmation, not on hiding, so a person counts as having looked even if
          // they leave the screen without pressing the hide button.
          aoVer(nome);
          setModo({ tipo: 'vendo', indice });
        },
      },
    ]);
  };

  // Asks before showing every pair. Confirming does not call `aoVer`, so nobody is marked as
  // having looked.
  const mostrarPares = () =>
    mostrarAlerta(traduzir('amigoSecreto.avisoPares'), undefined, [
      { text: traduzir('amigoSecreto.cancelar'), style: 'cancel' },
      { text: traduzir('amigoSecreto.mostrar'), onPress: () => setModo({ tipo: 'pares' }) },
    ]);

  // The views return early from here on, so any new hook must go above this line; React needs the
  // same hooks in the same order on every render.
  if (modo.tipo === 'vendo') {
    const nome = entradas.nomes[modo.indice];
    // The heading and the ticket form one accessible element whose label joins both, so a screen
    // reader that receives the focus reads the sentence with the drawn name in one go.
    return (
      <TelaRolavel>
        <CabecalhoTela titulo={titulo} tamanhoTitulo={tamanhoTitulo(titulo)} />
        <View style={styles.revelacao}>
          <View
            ref={foco}
            accessible
            aria-label={`${preencher(traduzir('amigoSecreto.voceTirou'), 'nome', nome)} ${resultado.tirados[modo.indice]}`}
          >
            <Text style={[Estilos.h2, styles.centro]}>
              {preencher(traduzir('amigoSecreto.voceTirou'), 'nome', nome)}
            </Text>
            <TicketTirado nome={resultado.tirados[modo.indice]} />
          </View>
          <BotaoAcao
            title={traduzir('amigoSecreto.esconder')}
            backgroundColor={tema.cores.acao}
            textStyle={styles.negrito}
            onPress={() => setModo(LISTA)}
          />
        </View>
      </TelaRolavel>
    );
  }

  if (modo.tipo === 'pares') {
    // The same lines serve three times: joined with commas as the panel's label, one text each on
    // screen, and joined with line breaks when shared. They are not reordered while shown, so the
    // index is enough as a key.
    const linhas = linhasPares(entradas, resultado);
    return (
      <TelaRolavel>
        <CabecalhoTela titulo={titulo} tamanhoTitulo={tamanhoTitulo(titulo)} />
        <View ref={foco} accessible aria-label={linhas.join(', ')} style={styles.painel}>
          {linhas.map((linha, i) => (
            <Text key={i} style={styles.linhaPar}>
              {linha}
            </Text>
          ))}
        </View>
        <View style={styles.botoes}>
          <BotaoAcao
            title={traduzir('amigoSecreto.compartilharPares')}
            leftImageSource={Imagens.iconeCompartilharResultado}
            textStyle={styles.aoLadoDoIcone}
            onPress={() => void compartilharTexto(linhas.join('\n'))}
          />
          <BotaoAcao
            title={traduzir('amigoSecreto.esconder')}
            backgroundColor={tema.cores.acao}
            textStyle={styles.negrito}
            onPress={() => setModo(LISTA)}
          />
        </View>
      </TelaRolavel>
    );
  }

  // This view opens without a question and renders only the participants' names. Sending does not
  // call `aoVer` either, so the marks in the list stay as they were.
  if (modo.tipo === 'enviar') {
    return (
      <TelaRolavel>
        <CabecalhoTela
          titulo={traduzir('amigoSecreto.enviar')}
          tamanhoTitulo={tamanhoTitulo(traduzir('amigoSecreto.enviar'))}
        />
        <View>
          {entradas.nomes.map((nome, i) => {
            // The button holds nothing but an icon, so this label is what tells a screen reader
            // whose message it sends.
            const rotulo = preencher(traduzir('amigoSecreto.enviarPara'), 'nome', nome);
            return (
              <LinhaAgrupada
                key={nome}
                isFirstItem={i === 0}
                isLastItem={i === entradas.nomes.length - 1}
              >
                <Text style={styles.nome}>{nome}</Text>
                <Pressable
                  ref={i === 0 ? foco : undefined}
                  role="button"
                  aria-label={rotulo}
                  hitSlop={8}
                  style={({ pressed }) => [styles.enviar, pressed && styles.pressionado]}
                  // The message is written only as it is sent, so it is never on screen.
                  onPress={() => void compartilharTexto(mensagemPara(nome, resultado.tirados[i]))}
                >
                  <Image source={Imagens.iconeEnviarMensagem} />
                </Pressable>
              </LinhaAgrupada>
            );
          })}
        </View>
        <View style={styles.botoes}>
          <BotaoAcao title={traduzir('amigoSecreto.voltar')} onPress={() => setModo(LISTA)} />
        </View>
      </TelaRolavel>
    );
  }

  // Read once for all rows, then used both as the visible mark and in the row's label.
  const jaViu = traduzir('amigoSecreto.jaViu');
  return (
    <TelaRolavel>
      <CabecalhoTela titulo={titulo} tamanhoTitulo={tamanhoTitulo(titulo)} />
      {topo}
      <Text ref={foco} style={[Estilos.h2, styles.centro, styles.instrucao]}>
        {traduzir('amigoSecreto.instrucao')}
      </Text>
      <View>
        {entradas.nomes.map((nome, i) => {
          // The label replaces the row's contents for screen readers, so the mark has to be
          // repeated in it: a person who has looked is read as their name, a comma and the mark.
          const viu = jaViram.includes(nome);
          return (
            <LinhaAgrupada
              key={nome}
              isFirstItem={i === 0}
              isLastItem={i === entradas.nomes.length - 1}
              aoPressionar={() => perguntar(i)}
              acessibilidade={{ role: 'button', 'aria-label': viu ? `${nome}, ${jaViu}` : nome }}
            >
              <Text style={styles.nome}>{nome}</Text>
              {viu ? <Text style={styles.jaViu}>{jaViu}</Text> : null}
              <Image source={Imagens.seta} />
            </LinhaAgrupada>
          );
        })}
      </View>
      <View style={styles.botoes}>
        {enviarParaCada ? (
          <BotaoAcao
            title={traduzir('amigoSecreto.enviar')}
            leftImageSource={Imagens.iconeCompartilharResultado}
            textStyle={styles.aoLadoDoIcone}
            onPress={() => setModo({ tipo: 'enviar' })}
          />
        ) : null}
        <BotaoAcao title={traduzir('amigoSecreto.mostrarPares')} onPress={mostrarPares} />
        {acoes}
      </View>
    </TelaRolavel>
  );
}

/**
 * Built from the theme, so colours, corner radii and the shaded panel follow it. Standing below
 * the component is fine, as `useStyles` is only called at render time, after the module has
 * finished loading.
 */
const useStyles = estilosDoTema((tema) => ({
  centro: { textAlign: 'center' },
  instrucao: { marginBottom: 16, paddingHorizontal: 8 },
  revelacao: { paddingTop: 24 },
  nome: { flex: 1, fontSize: 17, color: tema.cores.textoEscuro, paddingLeft: 20 },
  jaViu: { fontSize: 15, color: tema.cores.rotulo, marginHorizontal: 10 },
  enviar: { padding: 12, marginRight: 8, borderRadius: tema.raios.botao },
  pressionado: { backgroundColor: tema.cores.destaque },
  painel: { ...grupoSombreado(tema), padding: 18 },
  linhaPar: { fontSize: 17, lineHeight: 28, color: tema.cores.textoEscuro },
  botoes: { gap: 12, marginTop: 20 },
  negrito: { fontWeight: 'bold' },
  aoLadoDoIcone: { paddingHorizontal: 30 },
}));
