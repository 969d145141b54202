import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import animacao from '../assets/animacoes/sorteando.json';
import type { ComponenteAnimacaoSorteando } from './AnimacaoSorteando';
import { tamborSorteando } from './tamborSorteando';

/**
 * On the web the animation plays in lottie-web's light player, which needs no WASM file
 * from outside and keeps the page small. `parada` shows one still frame of it.
 */
export const AnimacaoSorteando: ComponenteAnimacaoSorteando = function AnimacaoSorteando({
  parada = false,
}) {
  const caixa = useRef<View>(null);
  useEffect(() => {
    const elemento = caixa.current as unknown as HTMLElement | null;
    if (!elemento) return;
    const player = lottie.loadAnimation({
      container: elemento,
      renderer: 'svg',
      loop: !parada,
      autoplay: !parada,
      animationData: animacao,
    });
    if (parada) {
      player.goToAndStop(tamborSorteando.progressoParado * (animacao.op - animacao.ip), true);
    }
    return () => player.destroy();
  }, [parada]);
  return (
    <View
      ref={caixa}
      testID={parada ? 'tambor-parado' : 'tambor-girando'}
      style={{ width: tamborSorteando.largura, height: tamborSorteando.altura }}
    />
  );
};
