import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { estilosDoTema } from './ContextoTema';

export const DURACAO_AVISO_MS = 4000;

export type Aviso = { texto: string; id: number };

type Props = { aviso: Aviso | undefined };

/**
 * A short line that tells what just happened and goes away by itself after about four
 * seconds. The region is always on the page, so screen readers announce each new text.
 */
export function AvisoBreve({ aviso }: Props) {
  const styles = useStyles();
  const [vencido, setVencido] = useState<number>();
  const visivel = aviso && aviso.id !== vencido ? aviso : undefined;

  useEffect(() => {
    if (!aviso) return;
    const temporizador = setTimeout(() => setVencido(aviso.id), DURACAO_AVISO_MS);
    return () => clearTimeout(temporizador);
  }, [aviso]);

  return (
    <View aria-live="polite" style={visivel ? styles.aviso : null}>
      {visivel ? <Text style={styles.texto}>{visivel.texto}</Text> : null}
    </View>
  );
}

const useStyles = estilosDoTema((tema) => ({
  aviso: {
    marginHorizontal: 16,
    marginBottom: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: tema.cores.realceMenu,
  },
  texto: { fontSize: 15, color: tema.cores.textoEscuro, textAlign: 'center' },
}));
