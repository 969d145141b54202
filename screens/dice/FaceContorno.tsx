import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { estilosDoTema } from '../../ui/ContextoTema';

type Props = {
  imagem: ImageSourcePropType;
  valor: number | string;
  tamanhoFonte: number;
  /** Empty space above the digits: lowers them below the centre. */
  espacoAcima?: number;
  /** Empty space below the digits: lifts them above the centre. */
  espacoAbaixo?: number;
  /** A small line under the value: the sides of a die drawn on the plain shape. */
  legenda?: string;
};

/** The outline of a die with its value written on the front face, whatever the value. */
export function FaceContorno({
  imagem,
  valor,
  tamanhoFonte,
  espacoAcima,
  espacoAbaixo,
  legenda,
}: Props) {
  const styles = useStyles();
  return (
    <View style={styles.caixa}>
      <Image source={imagem} />
      <View style={styles.sobreposicao} pointerEvents="none">
        <Text
          style={[
            styles.numero,
            { fontSize: tamanhoFonte, paddingTop: espacoAcima, paddingBottom: espacoAbaixo },
          ]}
        >
          {valor}
        </Text>
        {legenda ? <Text style={styles.legenda}>{legenda}</Text> : null}
      </View>
    </View>
  );
}

const useStyles = estilosDoTema((tema) => ({
  caixa: { alignItems: 'center', justifyContent: 'center' },
  sobreposicao: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numero: { fontWeight: 'bold', color: tema.cores.figuraDado, textAlign: 'center' },
  legenda: { fontSize: 12, color: tema.cores.figuraDado, textAlign: 'center', marginTop: -2 },
}));
