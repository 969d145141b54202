/*
 * Lays out one drawn place from the `lugar` it is given and keeps no record of who holds it. The
 * place line and the footer share one delayed opacity, timed by the same delay the ticket
 * receives, so the parts appear together. Pressing the button only calls `aoNaoEstarAqui`; the
 * host changes the draw and passes a new `lugar`, whose `anteriores` then fill the line about
 * earlier holders. The card itself is the list item, which is why the ticket inside is told not to
 * be one.
 */
import { Animated, Pressable, Text, View } from 'react-native';

import { preencher, traduzir } from '../../catalogue/traduzir';
import type { LugarSorteado } from '../../sorteios/nomes';
import { linhaDoLugar } from '../../sorteios/nomes/textosNomes';
import { estilosDoTema } from '../../ui/ContextoTema';
import { useEntradaAtrasada } from '../../ui/useEntradaAtrasada';
import { TicketNome } from './TicketNome';

/**
 * `exibirAposMilissegundos` is in milliseconds and times both the ticket and the lines around it;
 * separate delays would let the place line show ahead of the name.
 */
type Props = {
  lugar: LugarSorteado;
  indice: number;
  exibirAposMilissegundos: number;
  vibrar: boolean;
  aoNaoEstarAqui: () => void;
};

/**
 * One place of a draw with places: its place line, the ticket of who holds it, who it was
 * passed from, and the button that passes it on in the open.
 */
export function CartaoLugar({
  lugar,
  indice,
  exibirAposMilissegundos,
  vibrar,
  aoNaoEstarAqui,
}: Props) {
  const styles = useStyles();
  // The lines around the ticket come in with it; only the ticket taps.
  const opacidade = useEntradaAtrasada(exibirAposMilissegundos, false);
  // The spoken label includes the holder's name, because the visible words are the same on each
  // card and would not tell a screen reader's user which place is meant.
  const rotuloBotao = preencher(traduzir('colocacoes.naoEstaAquiRotulo'), 'nome', lugar.nome);
  return (
    <View role="listitem" style={styles.cartao}>
      <Animated.Text style={[styles.lugar, { opacity: opacidade }]}>
        {linhaDoLugar(lugar, indice)}
      </Animated.Text>
      <TicketNome
        nome={lugar.nome}
        exibirAposMilissegundos={exibirAposMilissegundos}
        vibrar={vibrar}
        itemDeLista={false}
      />
      <Animated.View style={[styles.rodape, { opacity: opacidade }]}>
        {lugar.anteriores.length > 0 ? (
          <Text style={styles.anteriores}>
            {preencher(traduzir('colocacoes.noLugarDe'), 'nomes', lugar.anteriores.join(', '))}
          </Text>
        ) : null}
        <Pressable
          onPress={aoNaoEstarAqui}
          role="button"
          aria-label={rotuloBotao}
          hitSlop={6}
          style={({ pressed }) => [styles.botao, pressed && styles.pressionado]}
        >
          <Text style={styles.textoBotao}>{traduzir('colocacoes.naoEstaAqui')}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The button's radius of 18 is half its minimum height of 36, which rounds its ends fully; the
 * `hitSlop` of 6 on each side brings the touch height to 48.
 */
const useStyles = estilosDoTema((tema) => ({
  cartao: { width: '100%', alignItems: 'center', marginBottom: 16 },
  lugar: {
    fontSize: 20,
    fontWeight: 'bold',
    color: tema.cores.textoClaro,
    textAlign: 'center',
    marginTop: 8,
  },
  rodape: { alignItems: 'center', gap: 6 },
  anteriores: { fontSize: 15, color: tema.cores.textoClaro, textAlign: 'center' },
  botao: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: tema.cores.textoClaro,
  },
  pressionado: { opacity: 0.5 },
  textoBotao: { fontSize: 15, fontWeight: 'bold', color: tema.cores.textoClaro },
}));
