import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  carregarIdiomaMostrado,
  definirFonteIdioma,
  idiomaMostrado,
  idiomaMostradoCarregado,
} from '../catalogue/traduzir';
import { ContextoConfiguracoes } from '../core/ContextoConfiguracoes';
import { definirGeradorAleatorio } from '../engine/fonteAleatoria';
import { aplicarCoresDoSistema } from '../platform/coresDoSistema';
import { usaDriverNativo } from '../platform/driverNativo';
import { preencherAleatorios } from '../platform/fonteAleatoria';
import { idiomaDoAparelho } from '../platform/idioma';
import { definirIdiomaDaPagina } from '../platform/idiomaDaPagina';
import { registrarServiceWorker } from '../platform/novaVersao';
import { AvisoNovaVersao } from '../ui/AvisoNovaVersao';
import { ContextoTema } from '../ui/ContextoTema';
import { FundoGradiente } from '../ui/FundoGradiente';
import { HostAlertas } from '../ui/HostAlertas';
import { LimiteErros } from '../ui/LimiteErros';
import { useFontesApp } from '../ui/useFontesApp';
import { linkingApp } from './enderecos';
import { Navegador } from './Navegador';
import { useConfiguracoesPersistidas } from './useConfiguracoesPersistidas';
import { useTemaPersistido } from './useTemaPersistido';

// Draws must be unpredictable: the engine takes its words from the platform's secure generator.
definirGeradorAleatorio(preencherAleatorios);
// The texts follow the phone's language, read at the first text shown.
definirFonteIdioma(idiomaDoAparelho);
definirIdiomaDaPagina(idiomaMostrado());
registrarServiceWorker();

export function Aplicativo() {
  const configuracoes = useConfiguracoesPersistidas();
  const fontesProntas = useFontesApp();
  const idiomaPronto = useIdiomaCarregado();
  const { pronto: temaPronto, ...valorTema } = useTemaPersistido();
  const { tema, esquema, preferencia } = valorTema;
  const escuro = esquema === 'escuro';

  useEffect(() => {
    aplicarCoresDoSistema({
      esquemaEscolhido:
        preferencia === 'automatico' ? undefined : preferencia === 'escuro' ? 'dark' : 'light',
      escuro,
      barra: tema.cores.fundoInicio,
      fundoInicio: tema.cores.fundoInicio,
      fundoFim: tema.cores.fundoFim,
      foco: {
        anel: tema.cores.anelFoco,
        halo: tema.cores.haloFoco,
        larguraAnel: tema.contornos.foco,
        larguraHalo: tema.contornos.halo,
      },
    });
  }, [tema, escuro, preferencia]);

  // What the navigator shows between screens, should a screen not cover it all.
  const temaNavegacao = useMemo(
    () =>
      escuro
        ? { ...DarkTheme, colors: { ...DarkTheme.colors, background: tema.cores.fundoInicio } }
        : DefaultTheme,
    [escuro, tema],
  );

  return (
    <SafeAreaProvider>
      <ActionSheetProvider useNativeDriver={usaDriverNativo}>
        <ContextoTema.Provider value={valorTema}>
          <FundoGradiente>
            {/* Edge to edge, the bar lies over the look's gradient, dark at the top in both looks. */}
            <StatusBar style="light" />
            {/* A phone-sized column wherever the app opens, centred on wide windows. */}
            <View style={styles.coluna}>
              <ContextoConfiguracoes.Provider value={configuracoes}>
                {fontesProntas && temaPronto && idiomaPronto ? (
                  <LimiteErros>
                    <NavigationContainer
                      linking={linkingApp}
                      theme={temaNavegacao}
                      // Each screen names the page after its own title (ui/useFocoDaTela).
                      documentTitle={{ enabled: false }}
                    >
                      <Navegador />
                    </NavigationContainer>
                  </LimiteErros>
                ) : null}
              </ContextoConfiguracoes.Provider>
              <AvisoNovaVersao />
              <HostAlertas />
            </View>
          </FundoGradiente>
        </ContextoTema.Provider>
      </ActionSheetProvider>
    </SafeAreaProvider>
  );
}

/** True once the texts of the phone's language are in (at once for Portuguese and English). */
function useIdiomaCarregado(): boolean {
  const [pronto, setPronto] = useState(idiomaMostradoCarregado);
  useEffect(() => {
    if (pronto) return;
    // Should the texts not come (offline before they were ever fetched), English it is.
    carregarIdiomaMostrado()
      .catch(() => undefined)
      .finally(() => setPronto(true));
  }, [pronto]);
  return pronto;
}

const styles = StyleSheet.create({
  coluna: { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center', overflow: 'hidden' },
});
