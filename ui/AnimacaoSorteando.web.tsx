import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import animacao from '../assets/animacoes/sorteando.json';

const altura = 80;
const largura = (altura * animacao.w) / animacao.h;

/**
 * On the web the animation plays in lottie-web's light player, which needs no WASM file
 * from outside and keeps the page small.
 */
export function AnimacaoSorteando() {
  const caixa = useRef<View>(null);
  useEffect(() => {
    const elemento = caixa.current as unknown as HTMLElement | null;
    if (!elemento) return;
    const player = lottie.loadAnimation({
      container: elemento,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: animacao,
    });
    return () => player.destroy();
  }, []);
  return <View ref={caixa} style={{ width: largura, height: altura }} />;
}
