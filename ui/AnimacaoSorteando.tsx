import LottieView from 'lottie-react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import animacao from '../assets/animacoes/sorteando.json';
import { tamborSorteando } from './tamborSorteando';

export type PropsAnimacaoSorteando = { parada?: boolean };

/** What every platform's variant of this module provides. */
export type ComponenteAnimacaoSorteando = (props: PropsAnimacaoSorteando) => ReactElement;
/** Fetches what the animation needs ahead of its first showing, where it is fetched apart. */
export type PrecarregarAnimacao = () => Promise<unknown>;

/** Nothing to fetch on the phones: the player and the animation are in the app. */
export const precarregarAnimacao: PrecarregarAnimacao = () => Promise.resolve();

/** The looping drawing animation, 80 units high; `parada` shows one still frame of it. */
export const AnimacaoSorteando: ComponenteAnimacaoSorteando = function AnimacaoSorteando({
  parada = false,
}) {
  return (
    <LottieView
      source={animacao}
      autoPlay={!parada}
      loop={!parada}
      progress={parada ? tamborSorteando.progressoParado : undefined}
      testID={parada ? 'tambor-parado' : 'tambor-girando'}
      style={styles.animacao}
    />
  );
};

const styles = StyleSheet.create({
  animacao: { width: tamborSorteando.largura, height: tamborSorteando.altura },
});
