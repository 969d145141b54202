/*
 * Shows a notice over the foot of the app while a new version is available and the user has not
 * put it off. Availability comes from the platform module through a subscription, and the
 * dismissal is kept in this component; both are combined on every render. One button sets the
 * dismissal, which hides the notice, and the other hands over to the platform module to update.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { traduzir } from '../catalogue/traduzir';
import {
  assinarNovaVersao,
  atualizarParaNovaVersao,
  novaVersaoDisponivel,
} from '../platform/novaVersao';
import { estilosDoTema } from './ContextoTema';

/**
 * A notice at the foot of the app when a new version of the web app is ready: "Update" reloads
 * into it, "Not now" keeps the page as it is until the next visit.
 */
export function AvisoNovaVersao() {
  const styles = useStyles();
  // The same reader serves as the client and the server snapshot, so rendering without a browser
  // also gets an answer.
  const disponivel = useSyncExternalStore(
    assinarNovaVersao,
    novaVersaoDisponivel,
    novaVersaoDisponivel,
  );
  // Held in memory alone: once dismissed, the notice stays hidden for as long as this component is
  // mounted, whatever the subscription reports.
  const [dispensado, setDispensado] = useState(false);
  const margens = useSafeAreaInsets();
  const visivel = disponivel && !dispensado;

  // The region stays mounted while empty, so a screen reader already watches it when the text
  // arrives. With "box-none" it takes no touches itself, and the app under it stays usable beside
  // the notice. A bottom inset of 34 puts it 50 above the edge.
  return (
    <View
      role="status"
      aria-live="polite"
      pointerEvents="box-none"
      style={[styles.regiao, { bottom: margens.bottom + 16 }]}
    >
      {visivel ? (
        <View style={styles.aviso}>
          <Text style={styles.texto}>{traduzir('versao.novaDisponivel')}</Text>
          <Pressable
            role="button"
            onPress={() => setDispensado(true)}
            style={({ pressed }) => [styles.botao, pressed && styles.pressionado]}
          >
            <Text style={styles.textoDispensar}>{traduzir('versao.agoraNao')}</Text>
          </Pressable>
          <Pressable
            role="button"
            onPress={atualizarParaNovaVersao}
            style={({ pressed }) => [styles.botao, pressed && styles.pressionado]}
          >
            <Text style={styles.textoAtualizar}>{traduzir('versao.atualizar')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The text takes the width the two buttons leave and wraps there, so a long message does not push
 * them out.
 */
const useStyles = estilosDoTema((tema) => ({
  regiao: { position: 'absolute', left: 12, right: 12, zIndex: 1000, alignItems: 'center' },
  aviso: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: 4,
    backgroundColor: tema.cores.fundoAviso,
    borderRadius: 16,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 8,
    shadowColor: tema.cores.sombra,
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  texto: { flex: 1, color: tema.cores.textoClaro, fontSize: 15 },
  botao: {
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 10,
    justifyContent: 'center',
  },
  pressionado: { opacity: 0.6 },
  textoDispensar: { color: tema.cores.textoClaro, fontSize: 15 },
  textoAtualizar: { color: tema.cores.acaoAviso, fontSize: 15, fontWeight: 'bold' },
}));
