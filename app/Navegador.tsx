import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParametrosRotas } from '../core/rotas';
import { PausaAoAparecer } from '../ui/PausaAoAparecer';
import { telas } from './telas';

const Pilha = createNativeStackNavigator<ParametrosRotas>();

export function Navegador() {
  return (
    <Pilha.Navigator
      initialRouteName="Inicial"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <PausaAoAparecer>{children}</PausaAoAparecer>}
    >
      {telas.map(({ nome, componente }) => (
        <Pilha.Screen key={nome} name={nome} component={componente} />
      ))}
    </Pilha.Navigator>
  );
}
