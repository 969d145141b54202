/*
 * Draws a centred error heading with a button under it, and leaves recovery to the caller: the
 * button only runs aoVoltar. It takes no error object, so the text is the same whatever failed.
 */
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { traduzir } from '../catalogue/traduzir';
import { BotaoIniciar } from './BotaoIniciar';
import { estilosDoTema } from './ContextoTema';
import { useEstilosComuns } from './Estilos';

type Props = { aoVoltar: () => void };

/** What shows in place of a screen that failed to draw: a short word and the way back. */
export function TelaErro({ aoVoltar }: Props) {
  const styles = useStyles();
  const Estilos = useEstilosComuns();
  return (
    <SafeAreaView style={styles.tela}>
      <View style={styles.centro}>
        <Text role="heading" style={[Estilos.h2, styles.titulo]}>
          {traduzir('erro.titulo')}
        </Text>
      </View>
      <BotaoIniciar titulo={traduzir('erro.voltar')} aoPressionar={aoVoltar} />
    </SafeAreaView>
  );
}

/**
 * The centre block takes all the spare height, which holds the heading mid-screen and pushes the
 * button to the bottom edge.
 */
const useStyles = estilosDoTema((tema) => ({
  tela: { flex: 1, padding: tema.espacos.medio },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titulo: { textAlign: 'center', fontSize: 24, fontWeight: 'bold' },
}));
