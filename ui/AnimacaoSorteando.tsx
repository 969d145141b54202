import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import animacao from '../assets/animacoes/sorteando.json';

const altura = 80;
const largura = (altura * animacao.w) / animacao.h;

/** The looping drawing animation, 80 units high. */
export function AnimacaoSorteando() {
  return <LottieView source={animacao} autoPlay loop style={styles.animacao} />;
}

const styles = StyleSheet.create({ animacao: { width: largura, height: altura } });
