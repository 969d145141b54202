import { StyleSheet } from 'react-native';

import { BotaoAcao } from './BotaoAcao';
import { tema } from './tema';

type Props = { title: string; onPress: () => void };

/** The start button of a setup screen, in the bottom strip. */
export function BotaoIniciar({ title, onPress }: Props) {
  return (
    <BotaoAcao
      title={title}
      onPress={onPress}
      backgroundColor={tema.cores.acao}
      textStyle={styles.negrito}
    />
  );
}

const styles = StyleSheet.create({ negrito: { fontWeight: 'bold' } });
