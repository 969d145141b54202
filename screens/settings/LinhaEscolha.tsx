import { Image, Pressable, Text } from 'react-native';

import { useEstilosComuns } from '../../ui/Estilos';
import { Imagens } from '../../ui/imagens';
import { estilosDoTema } from '../../ui/ContextoTema';

type Props = { titulo: string; escolha: string; onPress: () => void };

/** A settings row on the gradient that shows the current choice and opens the options. */
export function LinhaEscolha({ titulo, escolha, onPress }: Props) {
  const styles = useStyles();
  const Estilos = useEstilosComuns();
  return (
    <Pressable
      onPress={onPress}
      role="button"
      // The choice is part of the name, so a screen reader says what is set.
      aria-label={`${titulo}, ${escolha}`}
      style={({ pressed }) => [styles.linha, pressed && styles.pressionada]}
    >
      <Text style={[Estilos.texto, styles.titulo]}>{titulo}</Text>
      <Text style={[Estilos.texto, styles.escolha]} numberOfLines={1}>
        {escolha}
      </Text>
      <Image source={Imagens.setaSecundaria} />
    </Pressable>
  );
}

const useStyles = estilosDoTema((tema) => ({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 16,
    borderRadius: tema.raios.linha,
  },
  pressionada: { backgroundColor: tema.cores.realceMenu },
  titulo: { flex: 1, marginRight: 12 },
  escolha: { fontWeight: '600', marginRight: 10, maxWidth: '55%' },
}));
