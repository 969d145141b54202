import { StyleSheet, View } from 'react-native';

import { Tons } from './Cores';

export function Separador() {
  return <View style={styles.linha} role="separator" />;
}

const styles = StyleSheet.create({
  linha: { height: 1, width: '100%', backgroundColor: Tons.destaqueMenu },
});
