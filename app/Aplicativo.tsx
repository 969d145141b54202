import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { definirFonteIdioma, idiomaMostrado } from '../catalogue/traduzir';
import { ContextoConfiguracoes } from '../core/ContextoConfiguracoes';
import { definirGeradorAleatorio } from '../engine/fonteAleatoria';
import { usaDriverNativo } from '../platform/driverNativo';
import { preencherAleatorios } from '../platform/fonteAleatoria';
import { idiomaDoAparelho } from '../platform/idioma';
import { definirIdiomaDaPagina } from '../platform/idiomaDaPagina';
import { registrarServiceWorker } from '../platform/novaVersao';
import { AvisoNovaVersao } from '../ui/AvisoNovaVersao';
import { FundoGradiente } from '../ui/FundoGradiente';
import { HostAlertas } from '../ui/HostAlertas';
import { LimiteErros } from '../ui/LimiteErros';
import { useFontesApp } from '../ui/useFontesApp';
import { descritorApp } from './descritorApp';
import { linkingApp } from './enderecos';
import { Navegador } from './Navegador';
import { useConfiguracoesPersistidas } from './useConfiguracoesPersistidas';

// Draws must be unpredictable: the engine takes its words from the platform's secure generator.
definirGeradorAleatorio(preencherAleatorios);
// The texts follow the phone's language, read at the first text shown.
definirFonteIdioma(idiomaDoAparelho);
definirIdiomaDaPagina(idiomaMostrado());
registrarServiceWorker();

export function Aplicativo() {
  const configuracoes = useConfiguracoesPersistidas();
  const fontesProntas = useFontesApp();

  return (
    <SafeAreaProvider>
      <ActionSheetProvider useNativeDriver={usaDriverNativo}>
        <FundoGradiente>
          <StatusBar style="light" />
          {/* A phone-sized column wherever the app opens, centred on wide windows. */}
          <View style={styles.coluna}>
            <ContextoConfiguracoes.Provider value={configuracoes}>
              {fontesProntas ? (
                <LimiteErros>
                  <NavigationContainer
                    linking={linkingApp}
                    documentTitle={{ formatter: () => descritorApp.displayName }}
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
      </ActionSheetProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  coluna: { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center', overflow: 'hidden' },
});
