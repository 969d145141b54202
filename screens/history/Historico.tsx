/*
 * Shows the stored draws grouped by day, opens a record when its row is pressed, and exports or
 * clears the whole history. The store is read each time the screen gains focus; its raw records
 * become displayable entries once per stored list, through a cache shared by the reading ahead,
 * the first state, the reloads and the export. A long history read for the first time appears in
 * two steps, the first records and then the rest. Entries feed the day sections, and the sections
 * feed memoised rows. Failed reading, clearing and exporting are logged, and each tells the user
 * in its own way.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, SectionList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PropsTela } from '../../core/rotas';
import { idiomaMostrado, traduzir } from '../../catalogue/traduzir';
import { mostrarAlerta } from '../../platform/alertas';
import { registrarTela } from '../../platform/analytics';
import { logAviso } from '../../platform/log';
import {
  getHistorico,
  historicoEmMemoria,
  limparHistorico,
  prepararHistorico,
  type EntradaHistorico,
} from '../../storage/historicoSorteios';
import { BotaoAcao } from '../../ui/BotaoAcao';
import { CabecalhoTela } from '../../ui/CabecalhoTela';
import { useEstilosComuns } from '../../ui/Estilos';
import { FundoGradiente } from '../../ui/FundoGradiente';
import { IconeDecorativo } from '../../ui/IconeDecorativo';
import { useImagens, type NomeImagem } from '../../ui/useImagens';
import { registroLegivel } from '../../storage/registroLegivel';
import { exportarCsv } from '../../platform/exportarArquivo';
import { NOME_PLANILHA, planilhaHistorico } from './planilhaHistorico';
import { prepararFormatos, secoesPorDia } from './secoesPorDia';
import { textosDaLinha } from './textosDaLinha';
import { estilosDoTema, prepararEstilos } from '../../ui/ContextoTema';

/**
 * Entries exist only in the 'pronto' phase, so code must check the phase before it can use them.
 * An empty history is 'pronto' with no entries, not a phase of its own.
 */
type Estado =
  { fase: 'carregando' } | { fase: 'pronto'; registros: EntradaHistorico[] } | { fase: 'ilegivel' };

/**
 * Keyed by the entry types, so a new type does not compile until it has a picture.
 */
export const iconesTipo: Record<EntradaHistorico['tipo'], NomeImagem> = {
  numeros: 'iconeNumeros',
  nomes: 'iconeNomes',
  equipes: 'iconeTimes',
  dados: 'iconeDados',
  amigoSecreto: 'iconeAmigoSecreto',
  selo: 'iconeSorteioVerificavel',
};

// More than a tall phone shows, with its day headings.
const PRIMEIROS_REGISTROS = 24;

// The list as stored is the same object until the store changes, so it is read into entries once.
const legiveisPorLista = new WeakMap<readonly object[], EntradaHistorico[]>();

/**
 * The cache goes by the identity of the array, not its content: the same array gives back the same
 * entries array, and a slice counts as a new list. Records that cannot be read are skipped, so the
 * result may be shorter than the input; 30 unreadable records and one readable give one entry. The
 * weak keys let a replaced list be collected with its entries.
 */
function legiveisDe(registros: readonly object[]): EntradaHistorico[] {
  const lidos = legiveisPorLista.get(registros);
  if (lidos) return lidos;
  const legiveis: EntradaHistorico[] = [];
  for (const r of registros) {
    const legivel = registroLegivel(r);
    if (legivel) legiveis.push(legivel);
  }
  legiveisPorLista.set(registros, legiveis);
  return legiveis;
}

/**
 * Done in idle time after the first screen: the history read and its entries made, and the
 * formats of its headings and times built, so the screen opens with its list in one go.
 */
export async function prepararTelaHistorico(): Promise<void> {
  // This has to finish first, since the list is then taken from memory rather than from the store.
  await prepararHistorico();
  const idioma = idiomaMostrado();
  prepararFormatos(idioma);
  prepararEstilos();
  const guardados = historicoEmMemoria();
  if (guardados) {
    // The whole list is converted and only then cut, so the cache is filled under the stored array
    // itself, which is the one the screen looks up. Row texts are made only for the first 24
    // entries.
    for (const registro of legiveisDe(guardados).slice(0, PRIMEIROS_REGISTROS)) {
      textosDaLinha(registro, idioma);
    }
  }
}

/**
 * Synchronous on purpose: with a list in memory the first render already has its rows, and without
 * one it starts in the loading phase.
 */
function estadoInicial(): Estado {
  const guardados = historicoEmMemoria();
  return guardados ? { fase: 'pronto', registros: legiveisDe(guardados) } : { fase: 'carregando' };
}

export function Historico({ navigation }: PropsTela<'Historico'>) {
  const styles = useStyles();
  const Estilos = useEstilosComuns();
  const Imagens = useImagens();
  const [estado, setEstado] = useState<Estado>(estadoInicial);

  // Entries known from an earlier reading are shown at once, whole.
  const mostrada = useRef(estado.fase === 'pronto');
  // Runs on focus, and the function it returns is the cleanup for losing focus. The empty
  // dependency list keeps its identity fixed; a new function at each render would make the focus
  // effect read the store again each time.
  const carregar = useCallback(() => {
    let ativo = true;
    let adiado: ReturnType<typeof setTimeout> | undefined;
    getHistorico()
      .then(({ registros }) => {
        // An answer that arrives after the cleanup is dropped.
        if (!ativo) return;
        // A hit means this very array was already converted in full, so there is no need to show
        // it in two steps.
        const ja = legiveisPorLista.get(registros);
        if (ja) {
          // The same store as shown: nothing to redraw.
          mostrada.current = true;
          // Returning the current state object lets React skip the redraw; a new object with the
          // same entries would not.
          setEstado((atual) =>
            atual.fase === 'pronto' && atual.registros === ja
              ? atual
              : { fase: 'pronto', registros: ja },
          );
          return;
        }
        // The first screenful is read and shown at once; the rest of a full history follows a
        // moment later, so the list never waits for the records below the fold.
        const primeiros = legiveisDe(registros.slice(0, PRIMEIROS_REGISTROS));
        // Coming back to the list shows it whole at once, so its scroll position holds.
        const deUmaVez = mostrada.current || primeiros.length === 0;
        // Set only after the line above has read it. The other way round, even the first reading
        // would count as a return to the list and the short first step would never happen.
        mostrada.current = true;
        // With 40 readable records on a first reading, 24 are shown and the 40 follow. With 10, or
        // when none of the first 24 is readable, the whole list is set in one go, so an empty
        // notice does not flash before later entries.
        if (deUmaVez || registros.length <= PRIMEIROS_REGISTROS) {
          setEstado({ fase: 'pronto', registros: legiveisDe(registros) });
          return;
        }
        setEstado({ fase: 'pronto', registros: primeiros });
        // The zero delay puts the conversion of the full list in a later task, after the state
        // with the first records has been set.
        adiado = setTimeout(() => {
          if (ativo) setEstado({ fase: 'pronto', registros: legiveisDe(registros) });
        }, 0);
      })
      .catch((erro: unknown) => {
        // Also reached when converting the records throws, since it follows the whole chain and
        // not just the read.
        logAviso('Erro ao recuperar histórico: ' + String(erro));
        if (ativo) setEstado({ fase: 'ilegivel' });
      });
    // Stops both kinds of late work: a read still on its way and the delayed second step. Clearing
    // a timer that was never set does nothing.
    return () => {
      ativo = false;
      clearTimeout(adiado);
    };
  }, []);

  useEffect(() => {
    registrarTela('Histórico');
  }, []);
  // Coming back from a record that was deleted shows the list without it.
  useFocusEffect(carregar);

  const confirmarLimpar = () => {
    mostrarAlerta(traduzir('historico.limparConfirmacao.titulo'), undefined, [
      { text: traduzir('historico.limparConfirmacao.cancelar'), style: 'cancel' },
      {
        text: traduzir('historico.limparConfirmacao.limpar'),
        style: 'destructive',
        onPress: () => {
          // The error handler is the second argument of then, so it answers only for a failed
          // clear; the reload that follows a successful one handles its own errors.
          limparHistorico().then(carregar, (erro: unknown) => {
            // The list stays as it was, since nothing was cleared.
            logAviso('Erro ao limpar histórico: ' + String(erro));
            mostrarAlerta(
              traduzir('historico.falha.limpar'),
              traduzir('historico.falha.descricao'),
            );
          });
        },
      },
    ]);
  };

  const idioma = idiomaMostrado();
  const registros = estado.fase === 'pronto' ? estado.registros : undefined;
  // Sections are rebuilt only when the entries array or the language changes. This relies on the
  // cache above handing back the same array for an unchanged store.
  const secoes = useMemo(
    () => (registros ? secoesPorDia(registros, new Date(), idioma) : []),
    [registros, idioma],
  );

  // Kept stable so that it does not defeat the memoised rows, which receive it as a prop.
  const abrirRegistro = useCallback(
    (id: string) => navigation.navigate('RegistroHistorico', { id }),
    [navigation],
  );

  // Read afresh and whole: the list may still be showing only its first screenful.
  const exportar = () => {
    // Nothing is exported when no record is readable, even if the store holds some. Returning the
    // export's promise brings its failure into the same catch as a failed read.
    getHistorico()
      .then(({ registros: guardados }) => {
        const legiveis = legiveisDe(guardados);
        if (legiveis.length > 0) return exportarCsv(NOME_PLANILHA, planilhaHistorico(legiveis));
      })
      .catch((erro: unknown) => {
        logAviso('Erro ao exportar histórico: ' + String(erro));
        mostrarAlerta(traduzir('sala.exportacaoFalhou'));
      });
  };

  // Used in two places, under the notice of an unreadable history and at the foot of the list. The
  // empty history does not offer it.
  const botaoLimpar = (
    <BotaoAcao
      title={traduzir('historico.limpar')}
      onPress={confirmarLimpar}
      style={styles.limpar}
    />
  );

  // Stays undefined while loading, so only the background and the header are drawn until the first
  // answer.
  let conteudo;
  if (estado.fase === 'ilegivel') {
    conteudo = (
      <View style={styles.aviso}>
        <Text style={[Estilos.h2, styles.textoAviso]}>{traduzir('historico.ilegivel')}</Text>
        {botaoLimpar}
      </View>
    );
  } else if (estado.fase === 'pronto' && secoes.length === 0) {
    conteudo = (
      <View style={styles.aviso}>
        <Text role="heading" aria-level={2} style={[Estilos.h2, styles.textoAviso]}>
          {traduzir('historico.vazio')}
        </Text>
        <Text style={[Estilos.texto, styles.textoAviso]}>
          {traduzir('historico.vazioDescricao')}
        </Text>
      </View>
    );
  } else if (estado.fase === 'pronto') {
    conteudo = (
      <SectionList
        sections={secoes}
        keyExtractor={(r) => r.id}
        renderSectionHeader={({ section }) => (
          <Text role="heading" aria-level={2} style={styles.dia}>
            {section.titulo}
          </Text>
        )}
        renderItem={({ item }) => (
          <LinhaRegistro registro={item} idioma={idioma} aoTocar={abrirRegistro} />
        )}
        ListFooterComponent={botaoLimpar}
        stickySectionHeadersEnabled={false}
        initialNumToRender={12}
        windowSize={7}
        contentContainerStyle={styles.lista}
      />
    );
  }

  // The header is drawn in all phases. Its export button is disabled while loading, when the
  // history is unreadable and when there are no entries, as the first two leave the entries
  // undefined.
  return (
    <FundoGradiente>
      <SafeAreaView style={styles.area} edges={['top', 'left', 'right', 'bottom']}>
        <View style={styles.cabecalho}>
          <CabecalhoTela titulo={traduzir('historico.titulo')} />
          <BotaoAcao
            title={traduzir('sala.exportarPlanilha')}
            onPress={exportar}
            desativado={!registros || registros.length === 0}
            leftImageSource={Imagens.iconeCompartilharResultado}
            style={styles.exportar}
          />
        </View>
        {conteudo}
      </SafeAreaView>
    </FundoGradiente>
  );
}

type PropsLinha = { registro: EntradaHistorico; idioma: string; aoTocar: (id: string) => void };

/**
 * Drawn again by its parent only when the entry, the language or the handler is a different one,
 * which spares the rows already shown when the list around them is redrawn.
 */
const LinhaRegistro = memo(function LinhaRegistro({ registro, idioma, aoTocar }: PropsLinha) {
  const styles = useStyles();
  const Imagens = useImagens();
  // The row's accessible name comes from the same call as its visible texts, so the two are made
  // from the same entry and language.
  const { resumo, hora, marca, rotulo } = textosDaLinha(registro, idioma);
  return (
    <Pressable
      onPress={() => aoTocar(registro.id)}
      role="button"
      aria-label={rotulo}
      style={({ pressed }) => [styles.linha, pressed && styles.pressionada]}
    >
      <View style={styles.icone}>
        <IconeDecorativo source={Imagens[iconesTipo[registro.tipo]]} />
      </View>
      {/* The trailing blank keeps the summary and the time two words apart for whatever reads
          the row's text, as its name does. */}
      <Text style={styles.resumo} numberOfLines={1}>
        {`${resumo} `}
      </Text>
      {/* The row's name says it; the picture keeps the summary's room. */}
      {marca ? <Image source={Imagens.iconeSorteioVerificavel} style={styles.marca} /> : null}
      <Text style={styles.hora}>{hora}</Text>
    </Pressable>
  );
});

/**
 * The pressed style is laid over the row's own and wins where both set a value, so it needs to
 * carry only the background colour.
 */
const useStyles = estilosDoTema((tema) => ({
  area: { flex: 1 },
  cabecalho: { paddingHorizontal: 16 },
  lista: { paddingHorizontal: 16, paddingBottom: 32 },
  dia: {
    color: tema.cores.textoClaro,
    fontWeight: 'bold',
    fontSize: 17,
    marginTop: 16,
    marginBottom: 8,
    marginLeft: 8,
  },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    marginBottom: 8,
    paddingRight: 14,
    borderRadius: 16,
    backgroundColor: tema.cores.painel,
  },
  pressionada: { backgroundColor: tema.cores.destaque },
  icone: { width: 56, alignItems: 'center', justifyContent: 'center' },
  resumo: { flex: 1, fontSize: 15, color: tema.cores.textoEscuro, marginRight: 10 },
  hora: { fontSize: 14, color: tema.cores.rotulo, fontWeight: 'bold' },
  marca: { width: 18, height: 18, marginRight: 10 },
  limpar: { marginTop: 24 },
  exportar: { marginBottom: 8 },
  aviso: { paddingHorizontal: 24, marginTop: 48, alignItems: 'center', gap: 12 },
  textoAviso: { textAlign: 'center' },
}));
