import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { useEstilosComuns } from '../../ui/Estilos';
import { useImagens } from '../../ui/useImagens';
import { useEstilosLinhaConfiguracao } from './estilosLinhaConfiguracao';

type Props = { titulo: string; escolha: string; onPress: () => void };

/** A settings row on the gradient that shows the current choice and opens the options. */
export function LinhaEscolha({ titulo, escolha, onPress }: Props) {
  const Imagens = useImagens();
  const linha = useEstilosLinhaConfiguracao();
  const Estilos = useEstilosComuns();
  return (
    <Pressable
      onPress={onPress}
      role="button"
      // The choice is part of the name, so a screen reader says what is set.
      aria-label={`${titulo}, ${escolha}`}
      style={({ pressed }) => [linha.linha, pressed && linha.pressionada]}
    >
      {/* The trailing blank keeps the title and the choice two words apart for whatever reads
          the row's text, as its name does. */}
      <Text style={[Estilos.texto, styles.titulo]}>{`${titulo} `}</Text>
      <Text style={[Estilos.texto, styles.escolha]} numberOfLines={1}>
        {escolha}
      </Text>
      <Image source={Imagens.setaSecundaria} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  titulo: { flex: 1, marginRight: 12 },
  escolha: { fontWeight: '600', marginRight: 10, maxWidth: '55%' },
});
