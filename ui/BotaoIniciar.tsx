import { StyleSheet } from 'react-native';

import { BotaoAcao } from './BotaoAcao';
import { useTema } from './ContextoTema';

type Props = { titulo: string; aoPressionar: () => void };

/** The start button of a setup screen, in the bottom strip. */
export function BotaoIniciar({ titulo, aoPressionar }: Props) {
  const { tema } = useTema();
  return (
    <BotaoAcao
      title={titulo}
      onPress={aoPressionar}
      backgroundColor={tema.cores.acao}
      textStyle={styles.negrito}
    />
  );
}

const styles = StyleSheet.create({ negrito: { fontWeight: 'bold' } });
