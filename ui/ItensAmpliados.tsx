import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = {
  /** The room the items have. */
  largura: number;
  /**
   * The height they should fit in: the largest scale that fits is found. Without it, the
   * items are drawn at `escalaFixa`.
   */
  altura?: number;
  escalaFixa?: number;
  children?: ReactNode;
};

// The search stops when the scales tried are this close.
const PRECISAO = 0.05;
const ESCALA_MAXIMA = 8;

type Busca = { escala: number; menor: number; maior: number; pronta: boolean };

const inicio = (altura: number | undefined, fixa: number): Busca =>
  altura === undefined
    ? { escala: fixa, menor: fixa, maior: fixa, pronta: true }
    : { escala: 1, menor: 1, maior: ESCALA_MAXIMA, pronta: false };

/**
 * The result's own items, drawn larger: laid out in a narrower column and scaled up to the
 * room's width, so balls, tickets, dice and cards grow as one and keep their layout. Fitting a
 * height, the scale is searched over a few layouts (a narrower column wraps into more rows, so
 * the height grows with the scale), never below 1: what does not fit then scrolls.
 */
/** The next scale to try, given the items' height laid out at the current one. */
function passo(atual: Busca, medida: number, altura: number): Busca {
  if (atual.pronta) {
    // Items that grew (a redraw, cards still coming in) are fitted again.
    return medida * atual.escala > altura + 1 && atual.escala > 1
      ? { escala: 1, menor: 1, maior: ESCALA_MAXIMA, pronta: false }
      : atual;
  }
  const cabe = medida * atual.escala <= altura;
  const menor = cabe ? atual.escala : atual.menor;
  const maior = cabe ? atual.maior : atual.escala;
  if (maior - menor < PRECISAO) return { escala: menor, menor, maior, pronta: true };
  return { escala: (menor + maior) / 2, menor, maior, pronta: false };
}

export function ItensAmpliados({ largura, altura, escalaFixa = 1, children }: Props) {
  const [busca, setBusca] = useState(() => inicio(altura, escalaFixa));
  // The items' last layout: its column's width and its height.
  const [medida, setMedida] = useState({ largura: 0, altura: 0 });

  // A new room starts a new search. Its first layout, at scale 1, may be the one already
  // measured: a layout that does not change reports nothing, so that step is taken now.
  const sala = `${largura}|${altura}|${escalaFixa}`;
  const [salaBuscada, setSalaBuscada] = useState(sala);
  if (sala !== salaBuscada) {
    setSalaBuscada(sala);
    const nova = inicio(altura, escalaFixa);
    const jaMedida = altura !== undefined && medida.altura > 0 && medida.largura === largura;
    setBusca(jaMedida ? passo(nova, medida.altura, altura) : nova);
  }

  const { escala } = busca;
  const larguraItens = largura / escala;
  const alturaItens = medida.altura;

  const aoMedir = (layout: { width: number; height: number }) => {
    setMedida({ largura: layout.width, altura: layout.height });
    if (altura === undefined || largura <= 0) return;
    setBusca((atual) => passo(atual, layout.height, altura));
  };

  // Drawn as they are, the items lay themselves out in the room as usual; the two views stay,
  // so that starting or stopping to enlarge never rebuilds the items.
  const ativa = altura !== undefined || escalaFixa !== 1;
  if (!ativa) {
    return (
      <View>
        <View onLayout={(e) => aoMedir(e.nativeEvent.layout)}>{children}</View>
      </View>
    );
  }

  const deslocamentoX = ((escala - 1) * larguraItens) / 2;
  const deslocamentoY = ((escala - 1) * alturaItens) / 2;
  return (
    <View style={{ width: largura, height: alturaItens * escala }}>
      <View
        onLayout={(e) => aoMedir(e.nativeEvent.layout)}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: larguraItens,
          // Hidden until the room is known, and while the search lays the items out again.
          opacity: busca.pronta && largura > 0 ? 1 : 0,
          transform: [
            { translateX: deslocamentoX },
            { translateY: deslocamentoY },
            { scale: escala },
          ],
        }}
      >
        {children}
      </View>
    </View>
  );
}
