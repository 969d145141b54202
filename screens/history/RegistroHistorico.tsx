/*
 * Shows one saved draw, found by the id in the route, with its date, result, seal and settings and
 * the buttons to share it, draw it again or delete it. The first state comes from the history
 * already in memory when it holds the record. An effect then reads the store and either keeps that
 * state, replaces it or marks the record as absent. Rendering follows the state: a bare page until
 * a record is ready, the pass-the-phone screen for a Secret Santa, and the general layout for the
 * rest, a seal without a draw included.
 */
import { useEffect, useMemo, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import type { PropsTela } from '../../core/rotas';
import { idiomaMostrado, preencher, traduzir } from '../../catalogue/traduzir';
import { mostrarAlerta } from '../../platform/alertas';
import { registrarTela } from '../../platform/analytics';
import { compartilharTexto } from '../../platform/compartilhar';
import { logAviso } from '../../platform/log';
import {
  ehSeloSemSorteio,
  excluirRegistro,
  getHistorico,
  historicoEmMemoria,
  MAXIMO_NOMES,
  type EntradaHistorico,
} from '../../storage/historicoSorteios';
import { BotaoAcao } from '../../ui/BotaoAcao';
import { CabecalhoTela } from '../../ui/CabecalhoTela';
import { useEstilosComuns } from '../../ui/Estilos';
import { grupoSombreado } from '../../ui/grupoSombreado';
import { useImagens } from '../../ui/useImagens';
import { TelaRolavel } from '../../ui/TelaRolavel';
import { useAposPintura } from '../../ui/useAposPintura';
import { tamanhoTituloPicker } from '../../ui/tamanhoTituloPicker';
import { registroLegivel } from '../../storage/registroLegivel';
import { dataHoraRegistro } from './secoesPorDia';
import { RegistroAmigoSecreto } from './RegistroAmigoSecreto';
import { useSortearDeNovo } from './useSortearDeNovo';
import {
  ajustesRegistro,
  podeSortearDeNovo,
  textoCompartilhamentoRegistro,
  textoParaCompartilhar,
  tituloRegistro,
} from './textosHistorico';
import { estilosDoTema, useTema } from '../../ui/ContextoTema';
import { linhasDoSelo } from '../../verification/selo';

// About a screenful of text.
const LIMITE_AJUSTES = 1500;

/**
 * The list sits beside the record not to be shown but to be compared by reference with what the
 * store gives later. Keeping both in one state means that they change together.
 */
type Estado =
  | { fase: 'carregando' }
  | { fase: 'pronto'; registro: EntradaHistorico; lista: readonly object[] }
  | { fase: 'ausente' };

// Only the entries with this id are read: the rest of a full history is not this screen's to
// check, and reading them all held the opening back.
function registroDaLista(registros: readonly object[], id: string): EntradaHistorico | undefined {
  // The id is compared before the entry is checked, so the costlier full check runs on matching
  // entries alone.
  for (const r of registros) {
    if ((r as { id?: unknown }).id !== id) continue;
    const registro = registroLegivel(r);
    // An unreadable entry with the right id does not end the search: a later entry with the same
    // id can still be the one shown.
    if (registro) return registro;
  }
  return undefined;
}

// The history as read moments ago on the list opens the record at once; the store is read
// again behind it.
function estadoInicial(id: string): Estado {
  const lista = historicoEmMemoria();
  const registro = lista && registroDaLista(lista, id);
  // A record not found in memory gives "carregando", not "ausente": the store has not been asked
  // yet, and saying "not found" here could flash a wrong message before the answer comes.
  return lista && registro ? { fase: 'pronto', registro, lista } : { fase: 'carregando' };
}

export function RegistroHistorico({ navigation, route }: PropsTela<'RegistroHistorico'>) {
  const Imagens = useImagens();
  const styles = useStyles();
  const Estilos = useEstilosComuns();
  const { tema } = useTema();
  const { id } = route.params;
  // The initial value is passed as a function, so the search through the list runs on mount and
  // not on every render.
  const [estado, setEstado] = useState<Estado>(() => estadoInicial(id));
  const sortearDeNovo = useSortearDeNovo();
  const { width: largura } = useWindowDimensions();

  useEffect(() => {
    registrarTela('Registro do histórico');
  }, []);

  // Runs on mount and again if the route's id changes. Each run has its own "ativo" flag, which
  // its cleanup turns off, so an answer arriving after the screen has closed or moved to another
  // id changes nothing.
  useEffect(() => {
    let ativo = true;
    getHistorico()
      .then(({ registros }) => {
        if (!ativo) return;
        setEstado((atual) => {
          // The same array and the same id mean nothing is new. Returning the current state object
          // lets React skip the update, and the memo on the settings keeps its value. The id is
          // compared too because, after a change of route, the list may be the same while the
          // record on show is still the previous one.
          if (atual.fase === 'pronto' && atual.lista === registros && atual.registro.id === id) {
            return atual;
          }
          // With a different list the record is looked up afresh, so one deleted in the meantime
          // turns to "ausente" even if memory had shown it.
          const registro = registroDaLista(registros, id);
          return registro ? { fase: 'pronto', registro, lista: registros } : { fase: 'ausente' };
        });
      })
      .catch((erro: unknown) => {
        logAviso('Erro ao recuperar histórico: ' + String(erro));
        if (ativo) setEstado({ fase: 'ausente' });
      });
    return () => {
      ativo = false;
    };
  }, [id]);

  // Taken out of the state here because the hooks below must run on every render, in the same
  // order. They stay above the early return and cope with a record that is still undefined.
  const registroPronto = estado.fase === 'pronto' ? estado.registro : undefined;
  // A seal without a draw has no settings to list, so it gives an empty list, as does a record not
  // ready yet.
  const ajustes = useMemo(
    () =>
      registroPronto && !ehSeloSemSorteio(registroPronto) ? ajustesRegistro(registroPronto) : [],
    [registroPronto],
  );
  // The settings of a draw of many names repeat every name: the result shows first.
  const ajustesLongos = ajustes.reduce((total, linha) => total + linha.length, 0) > LIMITE_AJUSTES;
  // Length is counted in characters over all the lines. As an example, 300 names of four letters,
  // each followed by a comma and a space, come to about 1,800, over the limit of 1,500, so those
  // lines wait for this hook. Shorter settings pass false here and are drawn at once.
  const ajustesPintados = useAposPintura(registroPronto !== undefined && ajustesLongos);
  const ajustesVisiveis = !ajustesLongos || ajustesPintados;

  if (estado.fase !== 'pronto') {
    return (
      <TelaRolavel>
        <CabecalhoTela titulo={traduzir('historico.titulo')} />
        {estado.fase === 'ausente' ? (
          <Text style={[Estilos.h2, styles.ausente]}>
            {traduzir('historico.registro.naoEncontrado')}
          </Text>
        ) : null}
      </TelaRolavel>
    );
  }

  const { registro } = estado;
  const titulo = tituloRegistro(registro);
  // A seal left without a draw is all seal; a draw's screen shows its result and settings.
  const sorteio = ehSeloSemSorteio(registro) ? undefined : registro;
  // The seal lives in two places: on the record itself when no draw is left, or inside
  // "verificavel" for a draw. An ordinary draw has neither, and the panel is then null.
  const selo = ehSeloSemSorteio(registro) ? registro.selo : registro.verificavel?.selo;
  const painelSelo =
    selo !== undefined ? (
      <View style={styles.painel}>
        <Text role="heading" aria-level={2} style={styles.rotulo}>
          {traduzir('historico.registro.selo')}
        </Text>
        {linhasDoSelo(selo).map((linha) => (
          <Text key={linha} style={styles.selo}>
            {linha}
          </Text>
        ))}
      </View>
    ) : null;

  // Nothing is deleted until the second button of the alert is pressed. The undefined in the
  // middle is the alert's message, left out because the title asks the whole question.
  const confirmarExclusao = () => {
    mostrarAlerta(traduzir('historico.registro.excluirConfirmacao.titulo'), undefined, [
      { text: traduzir('historico.registro.excluirConfirmacao.cancelar'), style: 'cancel' },
      {
        text: traduzir('historico.registro.excluirConfirmacao.excluir'),
        style: 'destructive',
        onPress: () => {
          // Success and failure are two arguments of one "then", so the failure handler answers
          // for the deletion alone, not for an error thrown while going back.
          excluirRegistro(registro.id).then(
            () => navigation.goBack(),
            (erro: unknown) => {
              // The record stays on screen, as it stays in the history.
              logAviso('Erro ao excluir registro: ' + String(erro));
              mostrarAlerta(
                traduzir('historico.falha.excluir'),
                traduzir('historico.falha.descricao'),
              );
            },
          );
        },
      },
    ]);
  };

  // The date and the delete button are built once, ahead of the branch below, because both layouts
  // use them.
  const data = (
    <Text style={[Estilos.h2, styles.data]}>
      {dataHoraRegistro(registro.data, idiomaMostrado())}
    </Text>
  );
  const excluir = (
    <BotaoAcao title={traduzir('historico.registro.excluir')} onPress={confirmarExclusao} />
  );

  // A Secret Santa's record is passed round like its result; its share says only the summary.
  if (sorteio?.tipo === 'amigoSecreto') {
    return (
      <RegistroAmigoSecreto
        entradas={sorteio.entradas}
        resultado={sorteio.resultado}
        topo={data}
        acoes={
          <>
            <BotaoAcao
              title={traduzir('historico.registro.compartilhar')}
              leftImageSource={Imagens.iconeCompartilharResultado}
              textStyle={styles.aoLadoDoIcone}
              onPress={() => void compartilharTexto(textoCompartilhamentoRegistro(sorteio))}
            />
            {excluir}
          </>
        }
      />
    );
  }

  // With a draw, the order is result, seal if any, then settings; the settings heading is there
  // from the start even when its lines come later. A draw that cannot be repeated gets a note in
  // place of the draw-again button. A record with only a seal keeps just the delete button.
  return (
    <TelaRolavel>
      <CabecalhoTela titulo={titulo} tamanhoTitulo={tamanhoTituloPicker(titulo, largura)} />
      {data}
      {sorteio ? (
        <>
          <View style={styles.painel}>
            <Text role="heading" aria-level={2} style={styles.rotulo}>
              {traduzir('historico.registro.resultado')}
            </Text>
            <Text selectable style={styles.resultado} testID="texto-registro">
              {textoCompartilhamentoRegistro(sorteio)}
            </Text>
          </View>
          {painelSelo}
          <View style={styles.painel}>
            <Text role="heading" aria-level={2} style={styles.rotulo}>
              {traduzir('historico.registro.ajustes')}
            </Text>
            {ajustesVisiveis
              ? ajustes.map((linha, i) => (
                  <Text key={i} style={styles.ajuste}>
                    {linha}
                  </Text>
                ))
              : null}
            {!podeSortearDeNovo(sorteio) ? (
              <Text style={styles.nota}>
                {preencher(
                  traduzir('historico.registro.semNomes'),
                  'maximo',
                  MAXIMO_NOMES.toLocaleString(idiomaMostrado()),
                )}
              </Text>
            ) : null}
          </View>
        </>
      ) : (
        painelSelo
      )}
      <View style={styles.botoes}>
        {sorteio ? (
          <BotaoAcao
            // A verifiable draw shares its record again, so it can still be revealed after
            // its result screen was left.
            title={traduzir(
              sorteio.verificavel
                ? 'historico.registro.compartilharRegistro'
                : 'historico.registro.compartilhar',
            )}
            leftImageSource={Imagens.iconeCompartilharResultado}
            textStyle={styles.aoLadoDoIcone}
            onPress={() => void compartilharTexto(textoParaCompartilhar(sorteio))}
          />
        ) : null}
        {sorteio && podeSortearDeNovo(sorteio) ? (
          <BotaoAcao
            title={traduzir('historico.registro.sortearDeNovo')}
            leftImageSource={Imagens.iconeNovosNumeros}
            backgroundColor={tema.cores.acao}
            textStyle={[styles.aoLadoDoIcone, styles.negrito]}
            onPress={() => sortearDeNovo(sorteio)}
          />
        ) : null}
        {excluir}
      </View>
    </TelaRolavel>
  );
}

/**
 * "painel" spreads the shared group style first, so its own padding and margin win over any set
 * there. In "selo", tabular figures give the digits equal widths, which keeps its lines aligned.
 */
const useStyles = estilosDoTema((tema) => ({
  data: { textAlign: 'center', marginBottom: 16 },
  ausente: { textAlign: 'center', marginTop: 48, paddingHorizontal: 24 },
  painel: { ...grupoSombreado(tema), padding: 18, marginBottom: 16 },
  rotulo: { fontSize: 15, fontWeight: 'bold', color: tema.cores.rotulo, marginBottom: 8 },
  resultado: { fontSize: 17, lineHeight: 24, color: tema.cores.textoEscuro },
  selo: {
    fontSize: 19,
    lineHeight: 28,
    fontWeight: '600',
    letterSpacing: 1,
    textAlign: 'center',
    color: tema.cores.textoEscuro,
    fontVariant: ['tabular-nums'],
  },
  ajuste: { fontSize: 15, lineHeight: 22, color: tema.cores.textoEscuro },
  nota: { fontSize: 14, lineHeight: 20, color: tema.cores.rotulo, marginTop: 8 },
  botoes: { gap: 12, marginTop: 8 },
  negrito: { fontWeight: 'bold' },
  // The icon sits at the button's edge: a long caption keeps clear of it.
  aoLadoDoIcone: { paddingHorizontal: 30 },
}));
