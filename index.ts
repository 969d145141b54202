import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Aplicativo } from './app/Aplicativo';
import { descritorApp } from './app/descritorApp';
import { adiarCodigoComum } from './platform/codigoComum';

// Before anything is fetched on demand: the shared code then comes with the first of it.
adiarCodigoComum();

// Expo's runtime looks for the component under "main"; the app's own descriptor name is
// registered too so that a native host that asks for "quinvaro" finds the same root.
registerRootComponent(Aplicativo);
AppRegistry.registerComponent(descritorApp.name, () => Aplicativo);
