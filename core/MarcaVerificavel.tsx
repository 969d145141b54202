import { StyleSheet, Text } from 'react-native';

import { useEstilosComuns } from '../ui/Estilos';

/** The line under a verifiable draw's result that names its seal. */
export function MarcaVerificavel({ texto }: { texto: string }) {
  const Estilos = useEstilosComuns();
  return <Text style={[Estilos.texto, styles.marca]}>{texto}</Text>;
}

const styles = StyleSheet.create({
  marca: { textAlign: 'center', marginTop: 16, fontVariant: ['tabular-nums'] },
});
