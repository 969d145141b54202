/*
 * Draws the numbers for the inputs the screen was opened with, reveals them as balls one after
 * another, and offers redraw and share. The draw cycle hook runs `calcular`, keeps its result and
 * hands back a reveal key, and that key rebuilds the ball list so the entrances start again. A
 * draw takes one of three paths: verifiable, from a series that leaves out numbers already drawn,
 * or plain. Ball times are all counted from the moment the list mounts, so balls built later still
 * appear on schedule.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';

import type { PropsTela } from '../../core/rotas';
import { useCicloSorteio } from '../../core/useCicloSorteio';
import { traduzir } from '../../catalogue/traduzir';
import { quantidadeElegiveis } from '../../engine';
import { separaSorteados, type RodadaSeparada } from '../../engine/separaSorteados';
import { compartilharTexto } from '../../platform/compartilhar';
import { useImagens } from '../../ui/useImagens';
import { anuncioResultado } from '../../ui/anuncioResultado';
import { MolduraResultado } from '../../ui/MolduraResultado';
import { DURACAO_ENTRADA_MS } from '../../ui/useEntradaAtrasada';
import { QuadroJaSorteados } from '../../ui/QuadroJaSorteados';
import { MarcaVerificavel } from '../../core/MarcaVerificavel';
import { useModoVerificavel } from '../../core/useModoVerificavel';
import { BolaNumero, TAMANHO_BOLA } from './BolaNumero';
import { numeros as tipoNumeros } from '../../sorteios/numeros';
import { estilosDoTema } from '../../ui/ContextoTema';

/**
 * One shared array, so the memoised ball list gets the same reference while there is no result; do
 * not mutate it.
 */
const SEM_NUMEROS: number[] = [];

export function ResultadoNumeros({ route }: PropsTela<'ResultadoNumeros'>) {
  // Copied once: every redraw uses the parameters the screen opened with.
  const [{ entradas: entrada, ...opcoes }] = useState(() => ({ ...route.params }));
  // Built from the inputs, not from the numbers drawn, so it stays the same across redraws.
  const [resumo] = useState(() => tipoNumeros.resumoResultado(entrada));
  const verificavel = useModoVerificavel(opcoes.verificavel, SEM_NUMEROS);

  // Leaving out earlier numbers makes sense only without repeats, so allowing repeats turns the
  // series off.
  const [separar] = useState(() => opcoes.naoRepetirEntreSorteios === true && !entrada.repetidos);
  const [total] = useState(() =>
    quantidadeElegiveis(entrada.inicial, entrada.final, entrada.resultadoPossivel),
  );
  // Kept in state so that every redraw goes through the same series; one made per render would
  // forget the earlier rounds.
  const [serie] = useState(() => separaSorteados<number>(total));

  const { resultadoVisivel, resultado, revelacao, sortear, permiteAgitar, vibrar, avisoHistorico } =
    useCicloSorteio<{ numeros: number[]; rodada?: RodadaSeparada<number> }>({
      nomeTela: 'Resultado números',
      semAgitar: verificavel !== undefined,
      // Only the series path returns a `rodada`; its absence is what hides the board and the
      // restart label further down.
      calcular: () => {
        // A verifiable draw is always a single draw from the whole range.
        if (verificavel) return { numeros: verificavel.calcular() };
        if (!separar) return { numeros: tipoNumeros.sortear(entrada) };
        const rodada = serie.sortear(entrada.quantidade, (excluidos) =>
          tipoNumeros.sortearExcluindo(entrada, excluidos),
        );
        return { numeros: rodada.sorteados, rodada };
      },
      // For an ordinary draw `verificavel` is undefined here, and the record holds just the inputs
      // and the numbers.
      registro: (sorteio) => ({
        tipo: 'numeros',
        entradas: entrada,
        resultado: sorteio.numeros,
        verificavel: verificavel?.paraHistorico(
          tipoNumeros.textoCompartilhamento(sorteio.numeros),
          sorteio.numeros,
        ),
      }),
    });
  const numeros = resultado?.numeros ?? SEM_NUMEROS;
  const rodada = resultado?.rodada;
  // Asked after each round, so the button already says that the next press starts the series over.
  const recomecar = rodada !== undefined && serie.recomecaNaProxima(entrada.quantidade);

  // The reveal is complete when the last ball has finished its entrance: for three numbers that is
  // 1500 ms plus the entrance. With none, inicioDaBola(-1) is 0 and only the entrance time
  // remains.
  return (
    <MolduraResultado
      resultadoVisivel={resultadoVisivel}
      aviso={avisoHistorico}
      titulo={traduzir('numeros.resultado.resultado')}
      resumo={resumo}
      tituloVoltar={traduzir('numeros.resultado.novoSorteio')}
      tituloNovamente={traduzir(
        recomecar ? 'separarSorteados.recomecar' : 'numeros.resultado.sortearNovamente',
      )}
      tituloCompartilhar={traduzir('numeros.resultado.compartilhar')}
      aoSortearNovamente={verificavel?.novoSorteio ?? sortear}
      aoCompartilhar={() =>
        void compartilharTexto(
          verificavel
            ? verificavel.textoCompartilhado(tipoNumeros.textoCompartilhamento(numeros), numeros)
            : tipoNumeros.textoCompartilhamento(numeros),
        )
      }
      dica={traduzir('numeros.resultado.chacoalhar')}
      mostrarDica={permiteAgitar}
      anuncio={anuncioResultado(numeros)}
      revelacaoCompletaEmMs={inicioDaBola(numeros.length - 1) + DURACAO_ENTRADA_MS}
    >
      {/* Keyed by the reveal, so every reveal builds the balls afresh and replays them. */}
      <Bolas key={revelacao} numeros={numeros} vibrar={vibrar} />
      {rodada ? (
        <QuadroJaSorteados restantes={rodada.restantes} total={total}>
          {/* In the order drawn, a bingo caller's board. */}
          {rodada.rodadas.flat().map((numero, i) => (
            <BolaPequena key={i} numero={numero} />
          ))}
        </QuadroJaSorteados>
      ) : null}
      {verificavel ? <MarcaVerificavel texto={verificavel.marca} /> : null}
    </MolduraResultado>
  );
}

/** When ball i (from 0) begins to appear, counted from the reveal. */
const inicioDaBola = (indice: number) => 500 * indice + 500;

// A long draw mounts its balls in batches, each well before its first ball is due: building
// hundreds of pictures at once would freeze the screen as the result appears. The balls not
// yet built keep their places with empty slots of the same size, so nothing moves.
const LOTE_INICIAL = 24;
/**
 * Twelve balls cover 6000 ms of the reveal, since one starts every 500 ms.
 */
const LOTE = 12;
/**
 * Ball 24 is due at 12500 ms, so the batch that begins with it is built at 9500 ms.
 */
const ANTECEDENCIA_MS = 3000;

/**
 * The start time and the batch count are set once per mount, so a new draw needs a new key; new
 * numbers alone would keep the old clock.
 */
const Bolas = memo(function Bolas({ numeros, vibrar }: { numeros: number[]; vibrar: boolean }) {
  const styles = useStyles();
  const [revelacaoEm] = useState(() => Date.now());
  const [montadas, setMontadas] = useState(() => Math.min(numeros.length, LOTE_INICIAL));

  // Each batch changes `montadas`, which runs this again to schedule the next one, until all balls
  // are built.
  useEffect(() => {
    if (montadas >= numeros.length) return;
    // Subtracting the time already passed keeps delays from adding up: after the batch at 9500 ms,
    // `montadas` is 36 and the wait is 18500 - 3000 - 9500 = 6000 ms.
    const espera = inicioDaBola(montadas) - ANTECEDENCIA_MS - (Date.now() - revelacaoEm);
    const temporizador = setTimeout(
      () => setMontadas((m) => Math.min(numeros.length, m + LOTE)),
      Math.max(0, espera),
    );
    // A redraw unmounts this list, and clearing the timer drops its pending batch.
    return () => clearTimeout(temporizador);
  }, [montadas, numeros.length, revelacaoEm]);

  // Keys are positions, not numbers, because a draw with repeats can hold the same number twice.
  return (
    <View role="list" style={styles.bolas}>
      {numeros.map((numero, indice) =>
        indice < montadas ? (
          <Bola
            key={indice}
            numero={numero}
            indice={indice}
            vibrar={vibrar}
            revelacaoEm={revelacaoEm}
          />
        ) : (
          <View key={indice} role="listitem" style={styles.vaga} />
        ),
      )}
    </View>
  );
});

type PropsBola = { numero: number; indice: number; vibrar: boolean; revelacaoEm: number };

/** A ball built after the reveal waits only what is left of its turn. */
const Bola = memo(function Bola({ numero, indice, vibrar, revelacaoEm }: PropsBola) {
  // Taken once, so a later render does not change the delay: ball 24 built at 9500 ms waits 3000,
  // and one built past its turn waits 0.
  const [espera] = useState(() => Math.max(0, inicioDaBola(indice) - (Date.now() - revelacaoEm)));
  return <BolaNumero numero={numero} exibirAposMilissegundos={espera} vibrar={vibrar} />;
});

const TAMANHO_BOLA_PEQUENA = 40;

/** A drawn number of the series, on a small ball. */
const BolaPequena = memo(function BolaPequena({ numero }: { numero: number }) {
  const Imagens = useImagens();
  const styles = useStyles();
  // `accessible` makes picture and number one element for a screen reader. The smaller face starts
  // at four characters, so 1000 and -100 get it while 999 and -99 do not.
  return (
    <View role="listitem" accessible style={styles.bolaPequena}>
      <Image source={Imagens.bola} style={styles.imagemPequena} />
      <Text
        style={[styles.numeroPequeno, numero >= 1000 || numero <= -100 ? styles.numeroLongo : null]}
      >
        {numero}
      </Text>
    </View>
  );
});

/**
 * `vaga` must stay the size of a full ball, or the rows would shift when a batch replaces its
 * slots.
 */
const useStyles = estilosDoTema((tema) => ({
  bolaPequena: {
    width: TAMANHO_BOLA_PEQUENA,
    height: TAMANHO_BOLA_PEQUENA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imagemPequena: {
    position: 'absolute',
    width: TAMANHO_BOLA_PEQUENA,
    height: TAMANHO_BOLA_PEQUENA,
  },
  numeroPequeno: { fontSize: 15, fontWeight: 'bold', color: tema.cores.textoSobrePapel },
  numeroLongo: { fontSize: 11 },
  bolas: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  vaga: { width: TAMANHO_BOLA, height: TAMANHO_BOLA },
}));
