import { useState } from 'react';
import { Animated, Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { traduzir } from '../../catalogue/traduzir';
import { aleatorio } from '../../engine/fonteAleatoria';
import { mostrarAlerta } from '../../platform/alertas';
import { estilosDoTema } from '../../ui/ContextoTema';
import { familiaScript } from '../../ui/fonteScript';
import { useEntradaAtrasada } from '../../ui/useEntradaAtrasada';
import { useImagens } from '../../ui/useImagens';
import { tamanhoNomeNoTicket } from './textosResultadoNomes';

type Props = {
  nome: string;
  exibirAposMilissegundos: number;
  vibrar: boolean;
  /** Whether the ticket is itself an item of the drawn names' list (not when a card holds it). */
  itemDeLista?: boolean;
};

/** The ticket's height with a name of one or two lines at the usual text size. */
const ALTURA = 90;
const MARGEM = 10;
/** The height a ticket takes in its column, margins included, at the usual text size. */
export const ESPACO_TICKET = ALTURA + 2 * MARGEM;

let proximoId = 1;

/**
 * A drawn name on a paper ticket, leaning by its own small angle, fading in after its delay.
 * The whole name always shows: at a large text size or in a narrow window it shrinks a little,
 * then wraps, and the ticket grows with it. Touching it shows the name in a dialog, where it
 * can be selected.
 */
export function TicketNome({ nome, exibirAposMilissegundos, vibrar, itemDeLista = true }: Props) {
  const styles = useStyles();
  const Imagens = useImagens();
  const opacidade = useEntradaAtrasada(exibirAposMilissegundos, vibrar);
  // Between −5° and +5°, drawn once for this ticket.
  const [inclinacao] = useState(() => 10 * (aleatorio() - 0.5));
  const [idDica] = useState(() => `dica-ticket-${proximoId++}`);
  const { fontScale } = useWindowDimensions();
  const [largura, setLargura] = useState(0);
  const tamanhoFonte = tamanhoNomeNoTicket(nome, largura, fontScale);
  const dica = traduzir('acessibilidade.dicaTicket');

  return (
    <Animated.View
      testID="ticket-nome"
      role={itemDeLista ? 'listitem' : undefined}
      style={[styles.ticket, { opacity: opacidade, transform: [{ rotate: `${inclinacao}deg` }] }]}
    >
      <Pressable
        onPress={() => mostrarAlerta(nome)}
        role="button"
        aria-label={nome}
        accessibilityHint={dica}
        aria-describedby={idDica}
        style={styles.toque}
      >
        {/* The paper stretches to whatever height the name needs. */}
        <View style={styles.papel}>
          <Image source={Imagens.ticketEsquerda} resizeMode="stretch" style={styles.ponta} />
          <Image source={Imagens.ticketMeio} resizeMode="stretch" style={styles.meio} />
          <Image source={Imagens.ticketDireita} resizeMode="stretch" style={styles.ponta} />
        </View>
        <View
          style={styles.areaTexto}
          onLayout={(e) => setLargura(e.nativeEvent.layout.width - 2 * RECUO)}
        >
          <Text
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
      <Text id={idDica} nativeID={idDica} aria-hidden style={styles.oculto}>
        {dica}
      </Text>
    </Animated.View>
  );
}

/** Clear of the dotted lines of both ends. */
const RECUO = 36;

const useStyles = estilosDoTema((tema) => ({
  ticket: { width: '100%', minHeight: ALTURA, marginVertical: MARGEM },
  toque: { flexGrow: 1, minHeight: ALTURA, justifyContent: 'center' },
  papel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
  },
  ponta: { width: 30, height: '100%' },
  meio: { flex: 1, width: undefined, height: '100%' },
  areaTexto: { paddingHorizontal: RECUO, paddingVertical: 6 },
  nome: { color: tema.cores.textoSobrePapel, opacity: 0.9, textAlign: 'center' },
  oculto: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
}));
