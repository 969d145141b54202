import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { estilosDoTema } from '../../ui/ContextoTema';
import type { LinhaDescrita } from '../../sorteios/linhaDescrita';

type Bloco = { item: boolean; textos: string[] };

/**
 * Consecutive lines of the same kind go together as one text, so a list of thousands of
 * names (or a long text above a record) is one text, not thousands.
 */
function blocos(linhas: readonly LinhaDescrita[]): Bloco[] {
  const resultado: Bloco[] = [];
  for (const linha of linhas) {
    const item = linha.item === true;
    const ultimo = resultado[resultado.length - 1];
    if (ultimo && ultimo.item === item) ultimo.textos.push(linha.texto);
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
      {blocos(linhas).map((bloco, i) =>
        bloco.item ? (
          <View key={i} style={styles.lista}>
            <Text style={estilo}>{bloco.textos.join('\n')}</Text>
          </View>
        ) : (
          <Text key={i} style={estilo}>
            {bloco.textos.join('\n')}
          </Text>
        ),
      )}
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
