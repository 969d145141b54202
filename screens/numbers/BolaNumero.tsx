import { memo, useState } from 'react';
import { Animated, Image, Text } from 'react-native';

import { estilosDoTema } from '../../ui/ContextoTema';
import { useImagens } from '../../ui/useImagens';
import { useEntradaAtrasada } from '../../ui/useEntradaAtrasada';
import { useMovimentoReduzido } from '../../ui/useMovimentoReduzido';

export const TAMANHO_BOLA = 110;

type Props = {
  numero: number;
  /** How long the ball stays invisible before it fades in. */
  exibirAposMilissegundos: number;
  /** Give a selection tap when the ball has appeared. */
  vibrar: boolean;
};

/** Long numbers get a smaller face so they stay inside the ball. */
export function tamanhoNumero(numero: number): number {
  if (numero >= 1000) return 35;
  if (numero >= 100) return 45;
  return 50;
}

/**
 * One drawn number on a ball. It takes its place at once, invisible and tilted, then after its
 * delay fades in while it turns upright.
 */
export const BolaNumero = memo(function BolaNumero({
  numero,
  exibirAposMilissegundos,
  vibrar,
}: Props) {
  const Imagens = useImagens();
  const styles = useStyles();
  // One value drives both the fade and the turn, so each ball runs a single animation.
  const entrada = useEntradaAtrasada(exibirAposMilissegundos, vibrar);
  const [giro] = useState(() =>
    entrada.interpolate({ inputRange: [0, 1], outputRange: ['20deg', '0deg'] }),
  );
  // With reduced motion the ball only fades in, upright; taken once, like its entrance.
  const movimentoReduzido = useMovimentoReduzido();
  const [semMovimento] = useState(movimentoReduzido);

  return (
    <Animated.View
      role="listitem"
      style={[
        styles.bola,
        { opacity: entrada },
        semMovimento ? null : { transform: [{ rotate: giro }] },
      ]}
    >
      <Image source={Imagens.bola} style={styles.imagem} />
      <Text style={[styles.numero, { fontSize: tamanhoNumero(numero) }]}>{numero}</Text>
    </Animated.View>
  );
});

const useStyles = estilosDoTema((tema) => ({
  bola: {
    width: TAMANHO_BOLA,
    height: TAMANHO_BOLA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imagem: { position: 'absolute', width: TAMANHO_BOLA, height: TAMANHO_BOLA },
  numero: { fontWeight: 'bold', color: tema.cores.textoSobrePapel, textAlign: 'center' },
}));
