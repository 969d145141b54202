import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useEffect, useState } from 'react';
import { Animated, Easing, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { preencher, traduzir } from '../../catalogue/traduzir';
import { usaDriverNativo } from '../../platform/driverNativo';
import type { EsquemaCores, Tema } from '../../ui/tema';
import { DURACAO_FADE_REDUZIDO_MS, useMovimentoReduzido } from '../../ui/useMovimentoReduzido';
import { estilosDoTema, useTema } from '../../ui/ContextoTema';

type Props = {
  /** The team's name: A, B, C … */
  titulo: string;
  /** Its players, in order. */
  nomes: string[];
  /** The sum of its players' levels, in a draw balanced by level: shown under its name. */
  nivel?: number;
  /** Its place among the teams, from 0: picks the colours and the entrance. */
  posicao: number;
  /** In place from the start, with no entrance: a split shown at once. */
  naHora?: boolean;
  /** The card's size and place, where the result lays the cards out otherwise. */
  estilo?: StyleProp<ViewStyle>;
  /**
   * For a result shown big: no ring, larger type and tighter rows, so the names take more of
   * the card's height and grow further on a screen.
   */
  compacto?: boolean;
};

// The sixth team starts over with the first scheme.
/** The colours of the card at `posicao`, in the given look. */
export function esquemaDaPosicao(posicao: number, doTema: Tema): EsquemaCores {
  const esquemas = doTema.esquemasEquipes;
  return esquemas[posicao % esquemas.length];
}

const ESPERA_INICIAL_MS = 1000;
const INTERVALO_ENTRE_CARTOES_MS = 300;
/** How long a card takes to come in once its turn comes. */
export const DURACAO_ENTRADA_MS = 500;
const DESLOCAMENTO = 20;

export function atrasoEntrada(posicao: number): number {
  return ESPERA_INICIAL_MS + INTERVALO_ENTRE_CARTOES_MS * posicao;
}

/** One team of a split: a coloured header with its name over the list of its players. */
export function CartaoEquipe({
  titulo,
  nomes,
  nivel,
  posicao,
  naHora = false,
  estilo,
  compacto = false,
}: Props) {
  const styles = useStyles();
  const { tema: temaAtual } = useTema();
  const esquema = esquemaDaPosicao(posicao, temaAtual);
  // Cards come in one after another from alternating sides.
  const deslocamentoInicial = posicao % 2 === 0 ? -DESLOCAMENTO : DESLOCAMENTO;
  const movimentoReduzido = useMovimentoReduzido();
  // With reduced motion a card fades in where it stands, at its usual moment.
  const [semMovimento] = useState(movimentoReduzido);
  const [emPosicao] = useState(naHora);
  const [opacidade] = useState(() => new Animated.Value(emPosicao ? 1 : 0));
  const [deslocamento] = useState(
    () => new Animated.Value(semMovimento || emPosicao ? 0 : deslocamentoInicial),
  );

  useEffect(() => {
    if (emPosicao) return;
    const animacao = semMovimento
      ? Animated.timing(opacidade, {
          toValue: 1,
          duration: DURACAO_FADE_REDUZIDO_MS,
          useNativeDriver: usaDriverNativo,
        })
      : Animated.parallel([
          Animated.timing(opacidade, {
            toValue: 1,
            duration: DURACAO_ENTRADA_MS,
            easing: Easing.out(Easing.ease),
            useNativeDriver: usaDriverNativo,
          }),
          Animated.timing(deslocamento, {
            toValue: 0,
            duration: DURACAO_ENTRADA_MS,
            easing: Easing.out(Easing.ease),
            useNativeDriver: usaDriverNativo,
          }),
        ]);
    const espera = setTimeout(() => animacao.start(), atrasoEntrada(posicao));
    return () => {
      clearTimeout(espera);
      animacao.stop();
    };
  }, [opacidade, deslocamento, posicao, semMovimento, emPosicao]);

  const nomeEquipe = `${traduzir('equipes.resultado.compartilhamento.equipe')} ${titulo}`;

  return (
    <Animated.View
      testID={`cartao-equipe-${titulo}`}
      style={[
        styles.cartao,
        estilo,
        { opacity: opacidade },
        semMovimento ? null : { transform: [{ translateX: deslocamento }] },
      ]}
    >
      <LinearGradient
        colors={esquema.cabecalho}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.cabecalho}
        testID={`cabecalho-equipe-${titulo}`}
      >
        {/* The heading below says the same to screen readers. */}
        {compacto ? null : (
          <View style={styles.anel} aria-hidden importantForAccessibility="no-hide-descendants">
            <Text style={[styles.letra, titulo.length > 1 && styles.letraDupla]}>{titulo}</Text>
          </View>
        )}
        <Text
          role="heading"
          aria-level={2}
          style={[styles.nomeEquipe, compacto && styles.nomeEquipeCompacto]}
        >
          {nomeEquipe}
        </Text>
        {nivel !== undefined ? (
          <Text style={[styles.nivel, compacto && styles.nivelCompacto]}>
            {preencher(traduzir('niveis.soma'), 'nivel', nivel)}
          </Text>
        ) : null}
      </LinearGradient>
      <View style={styles.corpo}>
        {nomes.map((nome, i) => (
          <Fragment key={`${i}-${nome}`}>
            {i > 0 ? <View style={[styles.linha, { backgroundColor: esquema.destaque }]} /> : null}
            <View style={[styles.jogador, compacto && styles.jogadorCompacto]}>
              <Text
                style={[
                  styles.textoJogador,
                  compacto && styles.textoCompacto,
                  styles.nome,
                  { color: esquema.destaque },
                ]}
              >
                {nome}
              </Text>
              <Text
                style={[
                  styles.textoJogador,
                  compacto && styles.textoCompacto,
                  styles.posicao,
                  { color: esquema.destaque },
                ]}
                aria-hidden
              >
                {i + 1}
              </Text>
            </View>
          </Fragment>
        ))}
      </View>
    </Animated.View>
  );
}

const useStyles = estilosDoTema((tema) => ({
  cartao: {
    width: '100%',
    maxWidth: 350,
    alignSelf: 'center',
    marginTop: 40,
    borderRadius: tema.raios.painel,
    backgroundColor: tema.cores.cartao,
    boxShadow: tema.sombras.cartao,
  },
  cabecalho: {
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 14,
    paddingHorizontal: 16,
    borderTopLeftRadius: tema.raios.painel,
    borderTopRightRadius: tema.raios.painel,
  },
  anel: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: tema.cores.textoSobreCor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letra: { color: tema.cores.textoSobreCor, fontWeight: 'bold', fontSize: 28, lineHeight: 32 },
  // From the 27th team on names have two characters ("10"), which would touch the ring at 28.
  letraDupla: { fontSize: 20, lineHeight: 24 },
  nomeEquipe: { color: tema.cores.textoSobreCor, fontWeight: 'bold', fontSize: 22, marginTop: 6 },
  nivel: { color: tema.cores.textoSobreCor, fontSize: 16, marginTop: 2 },
  nivelCompacto: { fontSize: 20 },
  corpo: {
    backgroundColor: tema.cores.cartao,
    borderBottomLeftRadius: tema.raios.painel,
    borderBottomRightRadius: tema.raios.painel,
    paddingVertical: 6,
  },
  jogador: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
    gap: 12,
  },
  textoJogador: { fontSize: 20 },
  nomeEquipeCompacto: { fontSize: 26, marginTop: 0 },
  jogadorCompacto: { paddingVertical: 4 },
  textoCompacto: { fontSize: 26 },
  nome: { flex: 1 },
  posicao: { opacity: 0.2 },
  linha: { height: 1, opacity: 0.1 },
}));
