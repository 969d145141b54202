/*
 * Rolls the dice, coins or formula the screen was opened with and shows the outcome in the shared
 * result frame. useCicloSorteio drives the roll: it is given calcular to work out a result and
 * registro to describe it for the record, and hands back the result with the state of its reveal.
 * Tapping a die or coin holds it, and the next roll then replaces only the others. The held keys
 * and the latest result must stay in step, since rolling again combines the two.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { PropsTela } from '../../core/rotas';
import { useCicloSorteio } from '../../core/useCicloSorteio';
import { traduzir } from '../../catalogue/traduzir';
import { compartilharTexto } from '../../platform/compartilhar';
import { feedbackErro } from '../../platform/haptics';
import { logInfo } from '../../platform/log';
import { anuncioDados, anuncioResultado } from '../../ui/anuncioResultado';
import { MolduraResultado } from '../../ui/MolduraResultado';
import type { Aviso } from '../../ui/AvisoBreve';
import { atrasoDado, DadoAnimado, DURACAO_ENTRADA_DADO_MS } from './DadoAnimado';
import { DadosFormula, passoDadosFormula } from './DadosFormula';
import { FaceMoeda } from './FaceMoeda';
import {
  dados as tipoDados,
  ehFormula,
  ehRolagemFormula,
  type ResultadoDados as Resultado,
} from '../../sorteios/dados';
import { descricaoMoeda } from '../../sorteios/dados/descricaoMoeda';
import {
  chaveDado,
  chaveMoeda,
  quantidadeSoltaveis,
  rolaDeNovo,
  type ChavePreso,
} from '../../sorteios/dados/rolaDeNovo';
import { totalFormula } from '../../sorteios/dados/rolaFormula';
import { totalDados } from '../../sorteios/dados/totalDados';
import { estilosDoTema } from '../../ui/ContextoTema';

/**
 * One shared empty set as the starting value; it must never be changed in place, so each toggle
 * works on a copy.
 */
const NENHUM_PRESO: ReadonlySet<ChavePreso> = new Set();

export function ResultadoDados({ route }: PropsTela<'ResultadoDados'>) {
  const styles = useStyles();
  // Copied once: every roll of this screen uses the dice it was opened with.
  const [entradas] = useState(() => route.params.entradas);
  const [presos, setPresos] = useState(NENHUM_PRESO);
  // The frame shows one notice: whichever came last, this one or the history's.
  const [aviso, setAviso] = useState<Aviso>();
  // The roll on screen, as soon as it is computed: holding and rolling again work from it.
  const ultimo = useRef<Resultado>(undefined);
  // How many dice and coins the roll on screen shows: all of them held leaves nothing to roll.
  const [soltaveis, setSoltaveis] = useState(0);
  // The size test matters before the first roll, when both numbers are 0 and equality alone would
  // claim that everything is held.
  const todosPresos = presos.size > 0 && presos.size === soltaveis;

  const { resultadoVisivel, resultado, revelacao, sortear, permiteAgitar, vibrar, avisoHistorico } =
    useCicloSorteio({
      nomeTela: 'Resultado dados',
      // Reads the last roll from the ref and overwrites it in the same call, so the next roll
      // builds on this one without waiting for a render.
      calcular: () => {
        // With dice held only the others roll, in their places; otherwise a whole new roll.
        if (ultimo.current && presos.size > 0) {
          // Positions are kept: from 4, 4, 4 with the second held, a roll of two sixes gives 6, 4,
          // 6. The returned set replaces the held keys, so the holds carry on to the new result.
          const novo = rolaDeNovo(ultimo.current, presos);
          setPresos(novo.presos);
          ultimo.current = novo.resultado;
        } else {
          // Inputs are logged only on a whole new roll, one entry per group of dice or one for the
          // formula; rolling again around held dice logs nothing.
          if (ehFormula(entradas)) logInfo('Fórmula', entradas.formula);
          else for (const grupo of entradas.dados) logInfo('Dado', grupo);
          ultimo.current = tipoDados.sortear(entradas);
        }
        setSoltaveis(quantidadeSoltaveis(ultimo.current));
        return ultimo.current;
      },
      // The record keeps the inputs the screen was opened with and the complete result, held dice
      // included.
      registro: (jogados) => ({ tipo: 'dados', entradas, resultado: jogados }),
      // Every die held: there is nothing a shake could roll.
      semAgitar: todosPresos,
    });

  const total = useMemo(() => {
    // Before the first result the total is 0. For plain rolls only the dice are passed on, which
    // keeps coins out of the sum.
    if (!resultado) return 0;
    return ehRolagemFormula(resultado) ? totalFormula(resultado) : totalDados(resultado.dados);
  }, [resultado]);

  useEffect(() => {
    if (resultadoVisivel && vibrar) feedbackErro();
    // Once per reveal: the setting cannot change while this screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resultadoVisivel, revelacao]);

  const alternar = (chave: ChavePreso) =>
    setPresos((atual) => {
      // The copy gives React a new reference to notice. Delete returns false when the key was
      // absent, which is the case where the tap means hold rather than release.
      const novo = new Set(atual);
      if (!novo.delete(chave)) novo.add(chave);
      return novo;
    });

  const jogarNovamente = () => {
    // The time serves as id so that the frame can tell which notice is newer, this one or the
    // history's.
    if (todosPresos) setAviso({ texto: traduzir('dados.preso.todos'), id: Date.now() });
    else sortear();
  };

  // What a screen reader hears once the roll is in: the total (when dice count), then every face.
  let anuncio = '';
  // Delay before the last die or coin starts to appear; the frame gets it plus the length of one
  // entrance as the moment the reveal is complete.
  let ultimaEntrada = 0;
  if (resultado && ehRolagemFormula(resultado)) {
    // Terms that are not dice, such as a constant -2, contribute no face.
    const faces = resultado.termos.flatMap((t) =>
      t.tipo === 'dados' ? t.dados.map((d) => d.numero) : [],
    );
    // Five faces mean four steps before the last one. The lower bound keeps a roll without faces
    // at 0 instead of minus one step.
    ultimaEntrada = passoDadosFormula(faces.length) * Math.max(0, faces.length - 1);
    anuncio = anuncioDados(total, faces);
  } else if (resultado) {
    const moedas = resultado.moedas.map(descricaoMoeda);
    // Coins follow the dice in one sequence: with 3 dice and 2 coins the last has index 4.
    ultimaEntrada = atrasoDado(Math.max(0, resultado.dados.length + moedas.length - 1));
    anuncio =
      resultado.dados.length > 0
        ? anuncioDados(total, [...resultado.dados.map((d) => d.numero), ...moedas])
        : anuncioResultado(moedas);
  }

  let resumo = null;
  if (resultado && ehRolagemFormula(resultado)) {
    // The large figure stands without a visible word beside it, so its label supplies "Total" for
    // screen readers.
    resumo = (
      <View style={styles.pilula}>
        <Text style={styles.textoFormula}>{resultado.formula}</Text>
        <Text
          style={styles.totalFormula}
          aria-label={`${traduzir('dados.resultado.total')}: ${total}`}
        >
          {total}
        </Text>
      </View>
    );
  } else if (resultado && resultado.dados.length > 0) {
    // Coins never count: with only coins there is no total to show.
    resumo = (
      <View style={styles.pilula}>
        <Text style={styles.textoPilula}>
          {`${traduzir('dados.resultado.total')}: `}
          <Text style={styles.negrito}>{total}</Text>
        </Text>
      </View>
    );
  }

  // Of the two notices the one with the higher id is shown, and on a tie this screen's own. The
  // keys of dice and coins include revelacao, so a new reveal mounts them afresh and their
  // entrance plays again; the d and m prefixes keep die 0 and coin 0 apart. Sharing does nothing
  // until there is a result.
  return (
    <MolduraResultado
      resultadoVisivel={resultadoVisivel}
      aviso={aviso && (!avisoHistorico || aviso.id >= avisoHistorico.id) ? aviso : avisoHistorico}
      titulo={traduzir('nomes.resultado.resultado')}
      resumo={resumo}
      tituloVoltar={traduzir('dados.resultado.outrosDados')}
      voltarNegrito={false}
      tituloNovamente={traduzir('dados.resultado.jogarNovamente')}
      tituloCompartilhar={traduzir('dados.resultado.compartilharResultado')}
      aoSortearNovamente={jogarNovamente}
      aoCompartilhar={() =>
        resultado && void compartilharTexto(tipoDados.textoCompartilhamento(resultado))
      }
      dica={traduzir('dados.resultado.agitar')}
      mostrarDica={permiteAgitar}
      anuncio={anuncio}
      revelacaoCompletaEmMs={ultimaEntrada + DURACAO_ENTRADA_DADO_MS}
    >
      {resultado && ehRolagemFormula(resultado) ? (
        <DadosFormula
          resultado={resultado}
          revelacao={revelacao}
          presos={presos}
          aoAlternar={alternar}
        />
      ) : (
        <View style={styles.area}>
          {resultado?.dados.map((dado, i) => (
            <DadoAnimado
              key={`${revelacao}-d${i}`}
              tipo={dado.tipo}
              valor={dado.numero}
              exibirAposMilissegundos={atrasoDado(i)}
              preso={presos.has(chaveDado(i))}
              aoAlternar={() => alternar(chaveDado(i))}
            />
          ))}
          {resultado?.moedas.map((face, i) => (
            <DadoAnimado
              key={`${revelacao}-m${i}`}
              rotulo={descricaoMoeda(face)}
              exibirAposMilissegundos={atrasoDado(resultado.dados.length + i)}
              preso={presos.has(chaveMoeda(i))}
              aoAlternar={() => alternar(chaveMoeda(i))}
            >
              <FaceMoeda face={face} />
            </DadoAnimado>
          ))}
        </View>
      )}
    </MolduraResultado>
  );
}

const useStyles = estilosDoTema((tema) => ({
  pilula: {
    alignSelf: 'center',
    backgroundColor: tema.cores.painelTranslucido,
    borderRadius: tema.raios.painel,
    paddingVertical: 8,
    paddingHorizontal: 24,
    marginBottom: 8,
    alignItems: 'center',
  },
  textoPilula: { fontSize: 20, color: tema.cores.textoEscuro, textAlign: 'center' },
  negrito: { fontWeight: 'bold' },
  textoFormula: { fontSize: 17, color: tema.cores.textoEscuro, textAlign: 'center' },
  totalFormula: {
    fontSize: 44,
    fontWeight: 'bold',
    color: tema.cores.textoEscuro,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
  // A little inset so a full row of tilted dice keeps its corners on screen.
  area: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
}));
