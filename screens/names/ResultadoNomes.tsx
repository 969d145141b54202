/*
 * Draws the names, reveals them and lets the user share, draw again or pass a place on.
 * useCicloSorteio runs the cycle: it calls `calcular` for a result, `registro` for the history
 * record, and hands back what the render shows. A result is either a plain list of names or one
 * with places and backups, and the render branches on that. When the drawn are set aside, `serie`
 * remembers across draws who has left the pool, and both new draws and passed places must go
 * through it.
 */
import { useState } from 'react';
import { Animated, Text, View } from 'react-native';

import type { PropsTela } from '../../core/rotas';
import { useCicloSorteio } from '../../core/useCicloSorteio';
import { preencher, traduzir } from '../../catalogue/traduzir';
import { separaSorteados, type RodadaSeparada } from '../../engine/separaSorteados';
import { mostrarAlerta } from '../../platform/alertas';
import { compartilharTexto } from '../../platform/compartilhar';
import {
  ehResultadoColocacoes,
  nomesDoResultado,
  passarVez,
  nomes as tipoNomes,
  type ResultadoColocacoes,
  type ResultadoNomes as Resultado,
} from '../../sorteios/nomes';
import { linhaSuplentes } from '../../sorteios/nomes/textosNomes';
import { estilosDoTema } from '../../ui/ContextoTema';
import { anuncioResultado } from '../../ui/anuncioResultado';
import { MolduraResultado } from '../../ui/MolduraResultado';
import { DURACAO_ENTRADA_MS, useEntradaAtrasada } from '../../ui/useEntradaAtrasada';
import { ItemJaSorteado, QuadroJaSorteados } from '../../ui/QuadroJaSorteados';
import { MarcaVerificavel } from '../../core/MarcaVerificavel';
import { useModoVerificavel } from '../../core/useModoVerificavel';
import { CartaoLugar } from './CartaoLugar';
import { ChancesPesos } from './ChancesPesos';
import { useEstilosComuns } from '../../ui/Estilos';
import { atrasoTicket } from './textosResultadoNomes';
import { TicketsNomes } from './TicketsNomes';

/**
 * Stands in while there is no result, so the render can treat `nomes` as a plain empty list
 * without null checks.
 */
const SEM_NOMES: Resultado = [];

/** How many things a reveal brings in one after another: tickets or places, and the backups' line. */
function itensRevelados(resultado: Resultado): number {
  if (!ehResultadoColocacoes(resultado)) return resultado.length;
  // Backups share one line, so they count as a single item: 2 places with 3 backups make 3 items,
  // not 5.
  return resultado.lugares.length + (resultado.suplentes.length > 0 ? 1 : 0);
}

/**
 * `rodada` is present only when the drawn are set aside. The list of names already drawn and the
 * start-over title both depend on it.
 */
type Sorteio = { nomes: Resultado; rodada?: RodadaSeparada<string> };

export function ResultadoNomes({ route }: PropsTela<'ResultadoNomes'>) {
  // The inputs are copied once: the draws of this screen all use what the setup sent.
  const [{ entradas, tirarSorteados, verificavel: paraVerificar }] = useState(() => ({
    entradas: { ...route.params.entradas, nomes: [...route.params.entradas.nomes] },
    tirarSorteados: route.params.tirarSorteados === true && !route.params.entradas.repetidos,
    verificavel: route.params.verificavel,
  }));
  // Worked out once, as it depends only on inputs that never change on this screen.
  const [resumo] = useState(() => tipoNomes.resumoResultado(entradas));
  // Names are told apart by their text, as the draw itself does.
  const [total] = useState(() => new Set(entradas.nomes).size);
  // One series for the life of the screen. It is kept in state because a new one at each render
  // would forget who was already drawn.
  const [serie] = useState(() => separaSorteados<string>(total));
  // A series of draws with places needs the winners and the backups left each time.
  const porRodada = entradas.quantidade + (entradas.colocacoes?.suplentes ?? 0);
  const verificavel = useModoVerificavel<Resultado>(paraVerificar, SEM_NOMES);
  const Estilos = useEstilosComuns();
  const styles = useStyles();

  const {
    resultadoVisivel,
    resultado,
    revelacao,
    sortear,
    substituirResultado,
    permiteAgitar,
    vibrar,
    avisoHistorico,
  } = useCicloSorteio<Sorteio>({
    nomeTela: 'Resultado nomes',
    semAgitar: verificavel !== undefined,
    // The order of the branches matters: a verifiable draw wins over setting aside even when both
    // were asked for, and only the last branch returns a `rodada`.
    calcular: () => {
      // A verifiable draw is always a single draw from the whole list.
      if (verificavel) return { nomes: verificavel.calcular() };
      if (!tirarSorteados) return { nomes: tipoNomes.sortear(entradas) };
      // Only those who take a place leave the pool: backups not called on stay in it.
      let comLugares: ResultadoColocacoes | undefined;
      // The series deals in plain names, so the full result with places is kept in `comLugares` on
      // the way through and only its winners are handed back. Without it the prizes and backups
      // would be lost.
      const rodada = serie.sortear(porRodada, (excluidos) => {
        const sorteado = tipoNomes.sortearExcluindo(entradas, excluidos);
        if (!ehResultadoColocacoes(sorteado)) return sorteado;
        comLugares = sorteado;
        return nomesDoResultado(sorteado);
      });
      // `comLugares` stays undefined for a draw without places; the names then come from the round
      // itself.
      return { nomes: comLugares ?? rodada.sorteados, rodada };
    },
    // Built from the draw it is given, not from rendered state, so a record made after a pass
    // holds the new holder. An ordinary draw has `verificavel` undefined.
    registro: (sorteio) => ({
      tipo: 'nomes',
      entradas,
      resultado: sorteio.nomes,
      verificavel: verificavel?.paraHistorico(
        tipoNomes.textoCompartilhamento(sorteio.nomes, entradas),
        sorteio.nomes,
      ),
    }),
  });
  const nomes = resultado?.nomes ?? SEM_NOMES;
  const rodada = resultado?.rodada;
  // Sets only the button's title; the restart itself happens inside `serie.sortear`. Both must be
  // given the same `porRodada`, or the button would announce something other than what the next
  // draw does.
  const recomecar = rodada !== undefined && serie.recomecaNaProxima(porRodada);

  const naoEstaAqui = (colocacoes: ResultadoColocacoes, indice: number) => {
    const { nome } = colocacoes.lugares[indice];
    mostrarAlerta(preencher(traduzir('colocacoes.naoEstaAquiPergunta'), 'nome', nome), undefined, [
      { text: traduzir('colocacoes.cancelar'), style: 'cancel' },
      {
        text: traduzir('colocacoes.passarVez'),
        // Nothing changes before this handler runs. When nobody is left, the result on screen and
        // in the series stays as it was.
        onPress: () => {
          const passado = passarVez(colocacoes, indice);
          if (!passado) {
            mostrarAlerta(traduzir('colocacoes.ninguemParaSortear'));
            return;
          }
          // The same index now names the new holder, who must join the series too, or a later draw
          // could pick them again. The earlier holder stays set aside. Outside a series the key is
          // left out.
          const novo = passado.lugares[indice].nome;
          substituirResultado({
            nomes: passado,
            ...(rodada ? { rodada: serie.acrescentar(novo) } : null),
          });
        },
      },
    ]);
  };

  // `revelacao` is part of the keys, so a new reveal mounts fresh tickets and plays their entry
  // again even when the same name lands in the same position. The reveal is complete once the last
  // item's fade ends: with three tickets, the delay of index 2 plus one fade.
  return (
    <MolduraResultado
      resultadoVisivel={resultadoVisivel}
      aviso={avisoHistorico}
      titulo={traduzir('nomes.resultado.resultado')}
      resumo={
        entradas.pesos ? (
          <View>
            <Text style={[Estilos.h2, styles.resumo]}>{resumo}</Text>
            <ChancesPesos nomes={entradas.nomes} pesos={entradas.pesos} />
          </View>
        ) : (
          resumo
        )
      }
      tituloVoltar={traduzir('nomes.resultado.novoSorteio')}
      tituloNovamente={traduzir(
        recomecar ? 'separarSorteados.recomecar' : 'nomes.resultado.sortearNovamente',
      )}
      tituloCompartilhar={traduzir('nomes.resultado.compartilhar')}
      aoSortearNovamente={verificavel?.novoSorteio ?? sortear}
      aoCompartilhar={() => {
        const texto = tipoNomes.textoCompartilhamento(nomes, entradas);
        void compartilharTexto(verificavel ? verificavel.textoCompartilhado(texto, nomes) : texto);
      }}
      dica={traduzir('nomes.resultado.chacoalhar')}
      mostrarDica={permiteAgitar}
      anuncio={anuncioResultado(nomesDoResultado(nomes))}
      revelacaoCompletaEmMs={atrasoTicket(itensRevelados(nomes) - 1) + DURACAO_ENTRADA_MS}
    >
      {ehResultadoColocacoes(nomes) ? (
        <View>
          <View role="list">
            {nomes.lugares.map((lugar, indice) => (
              <CartaoLugar
                key={`${revelacao}-${indice}`}
                lugar={lugar}
                indice={indice}
                exibirAposMilissegundos={atrasoTicket(indice)}
                vibrar={vibrar}
                aoNaoEstarAqui={() => naoEstaAqui(nomes, indice)}
              />
            ))}
          </View>
          {linhaSuplentes(nomes.suplentes).map((linha) => (
            <LinhaAposTickets
              key={`${revelacao}-suplentes`}
              texto={linha}
              atraso={atrasoTicket(nomes.lugares.length)}
            />
          ))}
        </View>
      ) : (
        <TicketsNomes key={revelacao} nomes={nomes} vibrar={vibrar} />
      )}
      {rodada ? (
        <QuadroJaSorteados restantes={rodada.restantes} total={total}>
          {/* The latest draw first, each draw in the order it was shown. */}
          {[...rodada.rodadas]
            .reverse()
            .flatMap((sorteados, r) =>
              sorteados.map((nome, i) => <ItemJaSorteado key={`${r}-${i}`} texto={nome} />),
            )}
        </QuadroJaSorteados>
      ) : null}
      {verificavel ? <MarcaVerificavel texto={verificavel.marca} /> : null}
    </MolduraResultado>
  );
}

/** A line that comes in after the last ticket, not before the winners it follows. */
function LinhaAposTickets({ texto, atraso }: { texto: string; atraso: number }) {
  // The caller passes the delay of the index after the last place: with 2 places at 0 and 1, the
  // line takes 2.
  const styles = useStyles();
  const opacidade = useEntradaAtrasada(atraso, false);
  return <Animated.Text style={[styles.suplentes, { opacity: opacidade }]}>{texto}</Animated.Text>;
}

const useStyles = estilosDoTema((tema) => ({
  resumo: { textAlign: 'center', marginBottom: 8 },
  suplentes: {
    fontSize: 17,
    color: tema.cores.textoClaro,
    textAlign: 'center',
    marginTop: 12,
    marginHorizontal: 16,
  },
}));
