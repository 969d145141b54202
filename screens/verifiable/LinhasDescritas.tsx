import { Fragment, useEffect, useMemo, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { estilosDoTema } from '../../ui/ContextoTema';
import type { LinhaDescrita } from '../../sorteios/linhaDescrita';

type Pedaco = { texto: string; vez: number };
type Bloco = { item: boolean; pedacos: Pedaco[] };

// A text's lines are laid out together each time it changes: one of a few thousand characters
// is quick, the two million of the largest record's names held the page for seconds. So a
// block is cut, between lines, into texts of about this many characters, stacked as one...
const CARACTERES_POR_PEDACO = 20_000;
// ...and the first texts are put on the screen at once, the rest this many characters at a
// time, each in a task of its own, so the page answers while a long list appears.
const CARACTERES_POR_VEZ = 50_000;

/**
 * Consecutive lines of the same kind go together as one block, so a list of thousands of
 * names (or a long text above a record) is a few texts, not thousands; each piece knows in
 * which round it appears.
 */
function blocos(linhas: readonly LinhaDescrita[]): { blocos: Bloco[]; vezes: number } {
  const resultado: Bloco[] = [];
  let caracteres = 0;
  let linhasPedaco: string[] = [];
  let inicioPedaco = 0;
  const fecharPedaco = () => {
    if (linhasPedaco.length === 0) return;
    resultado[resultado.length - 1].pedacos.push({
      texto: linhasPedaco.join('\n'),
      vez: Math.floor(inicioPedaco / CARACTERES_POR_VEZ),
    });
    linhasPedaco = [];
  };
  for (const linha of linhas) {
    const item = linha.item === true;
    const ultimo = resultado[resultado.length - 1];
    if (!ultimo || ultimo.item !== item) {
      fecharPedaco();
      resultado.push({ item, pedacos: [] });
    } else if (
      caracteres - inicioPedaco >= CARACTERES_POR_PEDACO &&
      // A text's last line break shows no line: an empty line is never a piece's last.
      linhasPedaco[linhasPedaco.length - 1] !== ''
    ) {
      fecharPedaco();
    }
    if (linhasPedaco.length === 0) inicioPedaco = caracteres;
    linhasPedaco.push(linha.texto);
    caracteres += linha.texto.length + 1;
  }
  fecharPedaco();
  return { blocos: resultado, vezes: Math.floor(inicioPedaco / CARACTERES_POR_VEZ) + 1 };
}

/**
 * A draw told in words: each line as it is, and the names of a list indented under it, one a
 * line (a name may hold ", ", so names are never run together).
 */
export function LinhasDescritas({
  linhas,
  estilo,
}: {
  linhas: readonly LinhaDescrita[];
  estilo: StyleProp<TextStyle>;
}) {
  const styles = useStyles();
  const divididas = useMemo(() => blocos(linhas), [linhas]);
  const [mostradas, setMostradas] = useState({ linhas, vezes: 1 });
  // New lines start again from their first round.
  const vezes = mostradas.linhas === linhas ? mostradas.vezes : 1;
  if (mostradas.linhas !== linhas) setMostradas({ linhas, vezes: 1 });

  useEffect(() => {
    if (vezes >= divididas.vezes) return;
    const temporizador = setTimeout(() => setMostradas({ linhas, vezes: vezes + 1 }), 0);
    return () => clearTimeout(temporizador);
  }, [divididas, linhas, vezes]);

  return (
    <>
      {divididas.blocos.map((bloco, i) => {
        const textos = bloco.pedacos
          .filter((pedaco) => pedaco.vez < vezes)
          .map((pedaco, j) => (
            <Text key={j} style={estilo}>
              {pedaco.texto}
            </Text>
          ));
        if (textos.length === 0) return null;
        return bloco.item ? (
          <View key={i} style={styles.lista}>
            {textos}
          </View>
        ) : (
          <Fragment key={i}>{textos}</Fragment>
        );
      })}
    </>
  );
}

const useStyles = estilosDoTema((tema) => ({
  lista: {
    marginVertical: 2,
    paddingLeft: 10,
    marginLeft: 2,
    borderLeftWidth: 2,
    borderLeftColor: tema.cores.separador,
  },
}));
