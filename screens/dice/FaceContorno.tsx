import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { estilosDoTema } from '../../ui/ContextoTema';

type Props = {
  imagem: ImageSourcePropType;
  valor: number;
  tamanhoFonte: number;
  /** Empty space above the digits: lowers them below the centre. */
  espacoAcima?: number;
  /** Empty space below the digits: lifts them above the centre. */
  espacoAbaixo?: number;
};

/** The outline of a die with its value written on the front face, whatever the value. */
export function FaceContorno({ imagem, valor, tamanhoFonte, espacoAcima, espacoAbaixo }: Props) {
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
}));
