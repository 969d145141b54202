import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ComponenteAnimacaoSorteando, PrecarregarAnimacao } from './AnimacaoSorteando';
import { tamborSorteando } from './tamborSorteando';

type Player = typeof import('lottie-web/build/player/lottie_light').default;
type Recursos = { lottie: Player; animacao: { ip: number; op: number } };

let pendente: Promise<Recursos> | undefined;

function carregarRecursos(): Promise<Recursos> {
  pendente ??= Promise.all([
    import('lottie-web/build/player/lottie_light'),
    import('../assets/animacoes/sorteando.json'),
  ]).then(
    ([player, dados]) => ({
      lottie: player.default,
      animacao: (dados as { default?: Recursos['animacao'] }).default ?? dados,
    }),
    (erro: unknown) => {
      pendente = undefined;
      throw erro;
    },
  );
  return pendente;
}

/**
 * Fetches the player and the animation, which only the drawing view uses: the app asks for
 * them as soon as a setup opens, so the first draw never waits. A failed fetch is tried again
 * at the next call.
 */
export const precarregarAnimacao: PrecarregarAnimacao = carregarRecursos;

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
    let player: ReturnType<Player['loadAnimation']> | undefined;
    let ativo = true;
    void carregarRecursos().then(
      ({ lottie, animacao }) => {
        if (!ativo) return;
        player = lottie.loadAnimation({
          container: elemento,
          renderer: 'svg',
          loop: !parada,
          autoplay: !parada,
          animationData: animacao,
        });
        if (parada) {
          player.goToAndStop(tamborSorteando.progressoParado * (animacao.op - animacao.ip), true);
        }
      },
      // Offline before it was ever fetched: the drawing view stays without its drum.
      () => undefined,
    );
    return () => {
      ativo = false;
      player?.destroy();
    };
  }, [parada]);
  return (
    <View
      ref={caixa}
      testID={parada ? 'tambor-parado' : 'tambor-girando'}
      style={{ width: tamborSorteando.largura, height: tamborSorteando.altura }}
    />
  );
};
