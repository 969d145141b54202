/*
 * Runs a team draw and shows the split as cards, with sharing, a haptic cue, a spoken reading and
 * an optional verifiable mode. The route's inputs are fixed on the first render and feed
 * useCicloSorteio, which takes a calculation and a history-record builder and returns the result,
 * the reveal value and timing flags. Those outputs drive the effects and the frame, while
 * CartoesEquipes mounts the cards in batches so that a large split does not block rendering.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { PropsTela } from '../../core/rotas';
import { useCicloSorteio } from '../../core/useCicloSorteio';
import { useLeituraEmVoz } from '../../core/useLeituraEmVoz';
import { traduzir } from '../../catalogue/traduzir';
import type { Equipe } from '../../engine';
import type { DivisaoEquipes } from '../../engine/tipos';
import { compartilharTexto } from '../../platform/compartilhar';
import { feedbackSucesso } from '../../platform/haptics';
import { logInfo } from '../../platform/log';
import { equipes as tipoEquipes } from '../../sorteios/equipes';
import { falaEquipes } from '../../sorteios/equipes/falaEquipes';
import { MolduraResultado } from '../../ui/MolduraResultado';
import { useAmpliada } from '../../ui/ContextoAmpliacao';
import { useMontagemProgressiva } from '../../ui/useMontagemProgressiva';
import { MarcaVerificavel } from '../../core/MarcaVerificavel';
import { useModoVerificavel } from '../../core/useModoVerificavel';
import { anuncioEquipes } from './anuncioEquipes';
import { atrasoEntrada, CartaoEquipe, DURACAO_ENTRADA_MS } from './CartaoEquipe';
import { estilosDoTema } from '../../ui/ContextoTema';

// About when the first card has finished coming in.
const ESPERA_FEEDBACK_MS = 1000;

/**
 * A well-formed split with no teams and nobody left out. As a module constant it keeps one
 * identity across renders.
 */
const SEM_EQUIPES: DivisaoEquipes = { equipes: [], jogadoresNaoSorteados: [] };

export function ResultadoEquipes({ route }: PropsTela<'ResultadoEquipes'>) {
  const styles = useStyles();
  // Copied once: the draw keeps the players, count and flag it was opened with.
  const [{ entradas, verificavel: paraVerificar }] = useState(() => ({
    entradas: { ...route.params.entradas, nomes: [...route.params.entradas.nomes] },
    verificavel: route.params.verificavel,
  }));
  // Worked out from the fixed entries on the first render only, so drawing again leaves this line
  // as it is.
  const [subtitulo] = useState(() => tipoEquipes.resumoResultado(entradas));

  // Undefined for an ordinary draw, which is what the tests on it below rely on. Otherwise it
  // supplies the calculation, the history data, the shared text, the draw-again action and the
  // mark.
  const verificavel = useModoVerificavel<DivisaoEquipes>(paraVerificar, SEM_EQUIPES);

  const {
    resultadoVisivel,
    resultado,
    revelacao,
    sortear,
    permiteAgitar,
    vibrar,
    avisoHistorico,
    naHora,
  } = useCicloSorteio({
    nomeTela: 'Resultado equipes',
    semAgitar: verificavel !== undefined,
    calcular: () => {
      // The engine writes no log of its own.
      logInfo('Get Equipes');
      // In verifiable mode the split comes from that mode's own calculation, and the ordinary
      // sortear is not reached.
      if (verificavel) return verificavel.calcular();
      return tipoEquipes.sortear(entradas);
    },
    // Builds the history record from the finished split. For an ordinary draw the optional call
    // leaves verificavel undefined; in verifiable mode it receives the share text as well as the
    // split.
    registro: (divisao) => ({
      tipo: 'equipes',
      entradas,
      resultado: divisao,
      verificavel: verificavel?.paraHistorico(tipoEquipes.textoCompartilhamento(divisao), divisao),
    }),
  });

  // revelacao is a dependency so that a new reveal gives its own cue even if resultadoVisivel and
  // the other flags stay the same.
  useEffect(() => {
    if (!resultadoVisivel || !vibrar) return;
    // Not cancelled when the user draws again or leaves: it touches nothing of the screen.
    setTimeout(feedbackSucesso, naHora ? 0 : ESPERA_FEEDBACK_MS);
  }, [resultadoVisivel, revelacao, vibrar, naHora]);

  const quantidadeEquipes = resultado?.equipes.length ?? 0;
  // The text stays undefined until the result is visible. The wait covers the last card's entry:
  // with 4 teams that card is at position 3, so it is atrasoEntrada(3) plus the entry duration.
  // Math.max keeps the position at 0 when there are no teams.
  useLeituraEmVoz({
    texto: resultadoVisivel && resultado ? falaEquipes(resultado) : undefined,
    revelacao,
    aposMilissegundos: naHora
      ? 0
      : atrasoEntrada(Math.max(0, quantidadeEquipes - 1)) + DURACAO_ENTRADA_MS,
  });

  // Does nothing before there is a result. The verifiable mode wraps the ordinary share text
  // rather than replacing the way it is built.
  const compartilhar = () => {
    if (!resultado) return;
    const texto = tipoEquipes.textoCompartilhamento(resultado);
    void compartilharTexto(verificavel ? verificavel.textoCompartilhado(texto, resultado) : texto);
  };

  const naoSorteados = resultado?.jogadoresNaoSorteados ?? [];

  // The inner View is keyed by revelacao, so a new reveal remounts the cards and their entry and
  // batching start over. revelacaoCompletaEmMs uses the same sum as the spoken reading; change
  // both together.
  return (
    <MolduraResultado
      resultadoVisivel={resultadoVisivel}
      aviso={avisoHistorico}
      titulo={traduzir('equipes.resultado.titulo')}
      resumo={subtitulo}
      tituloVoltar={traduzir('equipes.resultado.novoSorteio')}
      tituloNovamente={traduzir('equipes.resultado.gerarNovamente')}
      tituloCompartilhar={traduzir('equipes.resultado.compartilhar')}
      aoSortearNovamente={verificavel?.novoSorteio ?? sortear}
      aoCompartilhar={compartilhar}
      dica={traduzir('nomes.resultado.chacoalhar')}
      mostrarDica={permiteAgitar}
      anuncio={resultado ? anuncioEquipes(resultado) : ''}
      revelacaoCompletaEmMs={
        naHora
          ? 0
          : atrasoEntrada(Math.max(0, (resultado?.equipes.length ?? 1) - 1)) + DURACAO_ENTRADA_MS
      }
      revelacao={revelacao}
    >
      <View key={revelacao}>
        {resultado ? <CartoesEquipes equipes={resultado.equipes} naHora={naHora} /> : null}
        {naoSorteados.length > 0 ? (
          <View style={styles.naoSorteados}>
            <Text style={[styles.texto, styles.tituloNaoSorteados]}>
              {`${traduzir('equipes.resultado.naoSorteados')}:`}
            </Text>
            <Text style={styles.texto}>{naoSorteados.join(', ')}</Text>
          </View>
        ) : null}
        {verificavel ? <MarcaVerificavel texto={verificavel.marca} /> : null}
      </View>
    </MolduraResultado>
  );
}

// Players built per frame: a hundred teams of a hundred would otherwise be built at once as
// the result appears, freezing it for seconds. The cards come in one by one after a second
// anyway, so the later ones are long built before their turn.
const JOGADORES_POR_QUADRO = 400;

function CartoesEquipes({ equipes, naHora }: { equipes: Equipe[]; naHora: boolean }) {
  // The first team's size stands for the others. The floor of 1 avoids dividing by zero when there
  // are no teams or the first is empty.
  const porEquipe = Math.max(1, equipes[0]?.jogadores.length ?? 1);
  // Teams of 100 give floor(400 / 100) = 4 cards a batch, teams of 5 give 80. Above 400 players
  // the division floors to 0, so Math.max still lets one card through.
  const lote = Math.max(1, Math.floor(JOGADORES_POR_QUADRO / porEquipe));
  const montadas = useMontagemProgressiva(equipes.length, lote, lote);
  const styles = useStyles();
  // Shown big, the cards lie side by side, to grow as far as the screen allows.
  const ampliada = useAmpliada();
  return (
    <View style={ampliada ? styles.ladoALado : null}>
      {equipes.slice(0, montadas).map((equipe, posicao) => (
        <CartaoEquipe
          key={equipe.nome}
          titulo={equipe.nome}
          nomes={equipe.jogadores}
          nivel={equipe.nivel}
          posicao={posicao}
          naHora={naHora}
          estilo={ampliada ? styles.cartaoLadoALado : undefined}
          compacto={ampliada}
        />
      ))}
    </View>
  );
}

/**
 * Shared by both components above. The fixed card width is what lets flexWrap break the enlarged
 * cards into rows.
 */
const useStyles = estilosDoTema((tema) => ({
  naoSorteados: { alignItems: 'center', marginTop: 32, paddingHorizontal: 16 },
  texto: { color: tema.cores.textoClaro, fontSize: 20, textAlign: 'center' },
  tituloNaoSorteados: { fontWeight: 'bold', marginBottom: 4 },
  ladoALado: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-start',
    gap: tema.espacos.medio,
  },
  cartaoLadoALado: { width: 260, marginTop: tema.espacos.medio },
}));
