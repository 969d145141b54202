import { Fragment } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { estilosDoTema } from '../../ui/ContextoTema';
import type { LinhaDescrita } from '../../verification/linhaDescrita';

type Bloco = { item: boolean; textos: string[] };

/** Consecutive items go together, so a list of thousands of names is one text, not thousands. */
function blocos(linhas: readonly LinhaDescrita[]): Bloco[] {
  const resultado: Bloco[] = [];
  for (const linha of linhas) {
    const item = linha.item === true;
    const ultimo = resultado[resultado.length - 1];
    if (item && ultimo?.item) ultimo.textos.push(linha.texto);
    else resultado.push({ item, textos: [linha.texto] });
  }
  return resultado;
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
  return (
    <>
      {blocos(linhas).map((bloco, i) => (
        <Fragment key={i}>
          {bloco.item ? (
            <View style={styles.lista}>
              <Text style={estilo}>{bloco.textos.join('\n')}</Text>
            </View>
          ) : (
            bloco.textos.map((texto, j) => (
              <Text key={j} style={estilo}>
                {texto}
              </Text>
            ))
          )}
        </Fragment>
      ))}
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
