import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { traduzir } from '../catalogue/traduzir';
import { BotaoIniciar } from './BotaoIniciar';
import { Estilos } from './Estilos';
import { tema } from './tema';

type Props = { aoVoltar: () => void };

/** What shows in place of a screen that failed to draw: a short word and the way back. */
export function TelaErro({ aoVoltar }: Props) {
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

const styles = StyleSheet.create({
  tela: { flex: 1, padding: tema.espacos.medio },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titulo: { textAlign: 'center', fontSize: 24, fontWeight: 'bold' },
});
