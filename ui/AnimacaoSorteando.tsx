import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import animacao from '../assets/animacoes/sorteando.json';

const altura = 80;
const largura = (altura * animacao.w) / animacao.h;

/** Where in the loop the still drum is taken: its balls spread out, none hidden by another. */
export const PROGRESSO_PARADO = 0.25;

type Props = { parada?: boolean };

/** The looping drawing animation, 80 units high; `parada` shows one still frame of it. */
export function AnimacaoSorteando({ parada = false }: Props) {
  return (
    <LottieView
      source={animacao}
      autoPlay={!parada}
      loop={!parada}
      progress={parada ? PROGRESSO_PARADO : undefined}
      testID={parada ? 'tambor-parado' : 'tambor-girando'}
      style={styles.animacao}
    />
  );
}

const styles = StyleSheet.create({ animacao: { width: largura, height: altura } });

/** Nothing to fetch on the phones: the player and the animation are in the app. */
export function precarregarAnimacao(): Promise<unknown> {
  return Promise.resolve();
}
