import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet } from 'react-native';

import { getNumero } from '../../engine';
import { usaDriverNativo } from '../../platform/driverNativo';
import { descricaoDado } from '../../sorteios/dados/descricaoDado';
import { traduzir } from '../../catalogue/traduzir';
import { useImagens } from '../../ui/useImagens';
import { useMovimentoReduzido } from '../../ui/useMovimentoReduzido';
import { FaceDado } from './FaceDado';
import type { ETipoDado } from '../../sorteios/dados/tiposDados';

type Props = {
  tipo?: ETipoDado;
  valor?: number;
  exibirAposMilissegundos: number;
  /** What a screen reader says, when the piece is not one of the six dice ("Moeda: Cara"). */
  rotulo?: string;
  /** The picture, when the piece is not one of the six dice. */
  children?: ReactNode;
  /** Touching a piece that can be held holds or frees it; it is then a button. */
  aoAlternar?: () => void;
  preso?: boolean;
  /** How far apart the dice may scatter; a formula's many dice keep closer together. */
  margemMaxima?: number;
};

/** When die i (from 0) of a roll begins to come in, counted from the reveal. */
export const atrasoDado = (indice: number) => 50 * indice;
/** How long a die takes to come in: its longest part, the turn. */
export const DURACAO_ENTRADA_DADO_MS = 500;

// How far below its place a die starts before it rises into view.
const QUEDA = 50;

type Posicao = {
  margemEsquerda: number;
  margemInferior: number;
  anguloInicial: number;
  anguloFinal: number;
};

// Every showing scatters the dice anew: each die draws its own margins and tilt once.
function sortearPosicao(margemMaxima: number): Posicao {
  return {
    margemEsquerda: getNumero(10, margemMaxima),
    margemInferior: getNumero(10, margemMaxima),
    anguloInicial: getNumero(0, 45),
    anguloFinal: getNumero(0, 45),
  };
}

/**
 * One die of a roll: it fades in, rises into place and turns, after its own delay. With
 * reduced motion it only fades in, already in its place and at its final angle.
 */
export function DadoAnimado({
  tipo,
  valor,
  exibirAposMilissegundos,
  rotulo,
  children,
  aoAlternar,
  preso = false,
  margemMaxima = 100,
}: Props) {
  const Imagens = useImagens();
  const [posicao] = useState(() => sortearPosicao(margemMaxima));
  const movimentoReduzido = useMovimentoReduzido();
  // Created once per die, like the placement, and driven by the entrance only.
  const [{ opacidade, deslocamento, giro, semMovimento }] = useState(() => ({
    opacidade: new Animated.Value(0),
    deslocamento: new Animated.Value(movimentoReduzido ? 0 : QUEDA),
    giro: new Animated.Value(movimentoReduzido ? 1 : 0),
    semMovimento: movimentoReduzido,
  }));

  useEffect(() => {
    let animacao: Animated.CompositeAnimation | undefined;
    const espera = setTimeout(() => {
      const aparecer = Animated.timing(opacidade, {
        toValue: 1,
        duration: 100,
        useNativeDriver: usaDriverNativo,
      });
      animacao = semMovimento
        ? aparecer
        : Animated.parallel([
            aparecer,
            Animated.timing(deslocamento, {
              toValue: 0,
              duration: 350,
              useNativeDriver: usaDriverNativo,
            }),
            Animated.timing(giro, {
              toValue: 1,
              duration: DURACAO_ENTRADA_DADO_MS,
              useNativeDriver: usaDriverNativo,
            }),
          ]);
      animacao.start();
    }, exibirAposMilissegundos);
    return () => {
      clearTimeout(espera);
      animacao?.stop();
    };
    // The entrance runs once: a new roll builds new dice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rotacao = giro.interpolate({
    inputRange: [0, 1],
    outputRange: [`${posicao.anguloInicial}deg`, `${posicao.anguloFinal}deg`],
  });

  const nome =
    rotulo ??
    (tipo !== undefined && valor !== undefined ? descricaoDado({ tipo, numero: valor }) : '');
  const face =
    children ??
    (tipo !== undefined && valor !== undefined ? <FaceDado tipo={tipo} valor={valor} /> : null);
  const estilo = {
    marginLeft: posicao.margemEsquerda,
    marginBottom: posicao.margemInferior,
    opacity: opacidade,
    transform: [{ translateY: deslocamento }, { rotate: rotacao }],
  };

  if (!aoAlternar) {
    return (
      <Animated.View accessible role="img" aria-label={nome} style={estilo}>
        {face}
      </Animated.View>
    );
  }
  return (
    <Animated.View style={estilo}>
      <Pressable
        role="button"
        aria-label={preso ? `${nome}, ${traduzir('dados.preso.marca')}` : nome}
        aria-pressed={preso}
        onPress={aoAlternar}
      >
        {face}
        {preso ? <Image source={Imagens.iconePreso} style={styles.cadeado} /> : null}
      </Pressable>
    </Animated.View>
  );
}

// The padlock sits on the piece's upper corner, where no face writes its value.
const styles = StyleSheet.create({
  cadeado: { position: 'absolute', top: 0, right: 0 },
});
