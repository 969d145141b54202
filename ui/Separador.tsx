/*
 * Draws a full-width line, one unit high, in the theme's menu highlight colour, with the separator
 * role.
 */
import { View } from 'react-native';

import { estilosDoTema } from './ContextoTema';

export function Separador() {
  const styles = useStyles();
  return <View style={styles.linha} role="separator" />;
}

const useStyles = estilosDoTema((tema) => ({
  linha: { height: 1, width: '100%', backgroundColor: tema.cores.realceMenu },
}));
