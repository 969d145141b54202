import { StyleSheet, View } from 'react-native';

import { tema } from './tema';

export function Separador() {
  return <View style={styles.linha} role="separator" />;
}

const styles = StyleSheet.create({
  linha: { height: 1, width: '100%', backgroundColor: tema.cores.realceMenu },
});
