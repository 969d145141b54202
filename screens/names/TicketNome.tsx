import { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { aleatorio } from '../../engine/fonteAleatoria';
import { mostrarAlerta } from '../../platform/alertas';
import { isIOS } from '../../platform/plataforma';
import { estilosDoTema } from '../../ui/ContextoTema';
import { familiaScript } from '../../ui/fonteScript';
import { useEntradaAtrasada } from '../../ui/useEntradaAtrasada';
import { useImagens } from '../../ui/useImagens';
import { formatoNomeTicket } from './textosResultadoNomes';

type Props = { nome: string; exibirAposMilissegundos: number; vibrar: boolean };

const ALTURA = 90;
const MARGEM = 10;
/** The height a ticket takes in its column, margins included. */
export const ESPACO_TICKET = ALTURA + 2 * MARGEM;

/**
 * A drawn name on a paper ticket, leaning by its own small angle, fading in after its delay.
 * Touching it shows the whole name, for those the ticket had to shorten.
 */
export function TicketNome({ nome, exibirAposMilissegundos, vibrar }: Props) {
  const styles = useStyles();
  const Imagens = useImagens();
  const opacidade = useEntradaAtrasada(exibirAposMilissegundos, vibrar);
  // Between −5° and +5°, drawn once for this ticket.
  const [inclinacao] = useState(() => 10 * (aleatorio() - 0.5));
  const { tamanhoFonte, linhas } = formatoNomeTicket(nome);
  // Android shortens text of two or more lines only at its end: asked for the middle there, it
  // cuts the name off with no ellipsis at all, hiding that the ticket holds more of it.
  const encurtar = linhas > 1 && !isIOS() ? 'tail' : 'middle';

  return (
    <Animated.View
      testID="ticket-nome"
      style={[styles.ticket, { opacity: opacidade, transform: [{ rotate: `${inclinacao}deg` }] }]}
    >
      <Pressable
        onPress={() => mostrarAlerta(nome)}
        role="button"
        aria-label={nome}
        style={styles.toque}
      >
        <View style={styles.papel}>
          <Image source={Imagens.ticketEsquerda} style={styles.ponta} />
          <Image source={Imagens.ticketMeio} resizeMode="repeat" style={styles.meio} />
          <Image source={Imagens.ticketDireita} style={styles.ponta} />
        </View>
        <View style={styles.areaTexto}>
          <Text
            numberOfLines={linhas}
            ellipsizeMode={encurtar}
            style={[
              styles.nome,
              {
                fontFamily: familiaScript,
                fontSize: tamanhoFonte,
                lineHeight: tamanhoFonte * 1.1,
              },
            ]}
          >
            {nome}
          </Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const useStyles = estilosDoTema((tema) => ({
  ticket: { width: '100%', height: ALTURA, marginVertical: MARGEM },
  toque: { flex: 1 },
  papel: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  ponta: { width: 30, height: ALTURA },
  meio: { flex: 1, width: undefined, height: ALTURA },
  areaTexto: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    // Clear of the dotted lines of both ends.
    paddingHorizontal: 36,
  },
  nome: { color: tema.cores.textoSobrePapel, opacity: 0.9, textAlign: 'center' },
}));
