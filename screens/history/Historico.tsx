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
  ehSeloSemSorteio,
  getHistorico,
  limparHistorico,
  type EntradaHistorico,
} from '../../storage/historicoSorteios';
import { BotaoAcao } from '../../ui/BotaoAcao';
import { CabecalhoTela } from '../../ui/CabecalhoTela';
import { useEstilosComuns } from '../../ui/Estilos';
import { FundoGradiente } from '../../ui/FundoGradiente';
import { useImagens, type NomeImagem } from '../../ui/useImagens';
import { registroLegivel } from '../../storage/registroLegivel';
import { exportarCsv } from '../../platform/exportarArquivo';
import { NOME_PLANILHA, planilhaHistorico } from './planilhaHistorico';
import { horaRegistro, secoesPorDia } from './secoesPorDia';
import { resumoRegistro } from './textosHistorico';
import { estilosDoTema } from '../../ui/ContextoTema';

type Estado =
  { fase: 'carregando' } | { fase: 'pronto'; registros: EntradaHistorico[] } | { fase: 'ilegivel' };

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

function legiveisDe(registros: readonly object[]): EntradaHistorico[] {
  const legiveis: EntradaHistorico[] = [];
  for (const r of registros) {
    const legivel = registroLegivel(r);
    if (legivel) legiveis.push(legivel);
  }
  return legiveis;
}

export function Historico({ navigation }: PropsTela<'Historico'>) {
  const styles = useStyles();
  const Estilos = useEstilosComuns();
  const Imagens = useImagens();
  const [estado, setEstado] = useState<Estado>({ fase: 'carregando' });

  const mostrada = useRef(false);
  const carregar = useCallback(() => {
    let ativo = true;
    let adiado: ReturnType<typeof setTimeout> | undefined;
    getHistorico()
      .then(({ registros }) => {
        if (!ativo) return;
        // The first screenful is read and shown at once; the rest of a full history follows a
        // moment later, so the list never waits for the records below the fold.
        const primeiros = legiveisDe(registros.slice(0, PRIMEIROS_REGISTROS));
        // Coming back to the list shows it whole at once, so its scroll position holds.
        const deUmaVez = mostrada.current || primeiros.length === 0;
        mostrada.current = true;
        if (deUmaVez || registros.length <= PRIMEIROS_REGISTROS) {
          setEstado({
            fase: 'pronto',
            registros: [...primeiros, ...legiveisDe(registros.slice(PRIMEIROS_REGISTROS))],
          });
          return;
        }
        setEstado({ fase: 'pronto', registros: primeiros });
        adiado = setTimeout(() => {
          if (!ativo) return;
          const resto = legiveisDe(registros.slice(PRIMEIROS_REGISTROS));
          setEstado({ fase: 'pronto', registros: [...primeiros, ...resto] });
        }, 0);
      })
      .catch((erro: unknown) => {
        logAviso('Erro ao recuperar histórico: ' + String(erro));
        if (ativo) setEstado({ fase: 'ilegivel' });
      });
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
  const secoes = useMemo(
    () => (registros ? secoesPorDia(registros, new Date(), idioma) : []),
    [registros, idioma],
  );

  const abrirRegistro = useCallback(
    (id: string) => navigation.navigate('RegistroHistorico', { id }),
    [navigation],
  );

  // Read afresh and whole: the list may still be showing only its first screenful.
  const exportar = () => {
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

  const botaoLimpar = (
    <BotaoAcao
      title={traduzir('historico.limpar')}
      onPress={confirmarLimpar}
      style={styles.limpar}
    />
  );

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

const LinhaRegistro = memo(function LinhaRegistro({ registro, idioma, aoTocar }: PropsLinha) {
  const styles = useStyles();
  const Imagens = useImagens();
  const resumo = resumoRegistro(registro);
  const hora = horaRegistro(registro.data, idioma);
  const verificavel = !ehSeloSemSorteio(registro) && registro.verificavel !== undefined;
  const marca = verificavel ? traduzir('historico.marcaVerificavel') : undefined;
  return (
    <Pressable
      onPress={() => aoTocar(registro.id)}
      role="button"
      aria-label={marca ? `${resumo}, ${marca}, ${hora}` : `${resumo}, ${hora}`}
      style={({ pressed }) => [styles.linha, pressed && styles.pressionada]}
    >
      <View style={styles.icone}>
        <Image source={Imagens[iconesTipo[registro.tipo]]} />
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
