import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ParametrosRotas } from '../core/rotas';
import { PausaAoAparecer } from '../ui/PausaAoAparecer';
import { useMovimentoReduzido } from '../ui/useMovimentoReduzido';
import { precarregarSeguintes, precarregarTudoQuandoOcioso } from './precarregamento';
import { nomesRotas, telas } from './telas';

const Pilha = createNativeStackNavigator<ParametrosRotas>();

export function Navegador() {
  // No sliding between screens for those who asked the system for less motion.
  const movimentoReduzido = useMovimentoReduzido();
  return (
    <Pilha.Navigator
      initialRouteName={nomesRotas[0]}
      screenOptions={{ headerShown: false, animation: movimentoReduzido ? 'none' : 'default' }}
      screenLayout={({ children }) => <PausaAoAparecer>{children}</PausaAoAparecer>}
      // Each screen that opens fetches the code of where it leads; the first one shown also
      // sets the rest of the app fetching in idle moments.
      screenListeners={({ route }) => ({
        focus: () => {
          precarregarSeguintes(route.name);
          precarregarTudoQuandoOcioso();
        },
      })}
    >
      {nomesRotas.map((nome) => (
        // The table's type pairs each route with its own screen; the stack's screen element
        // cannot follow a route name held in a variable.
        <Pilha.Screen key={nome} name={nome} component={telas[nome] as ComponentType<object>} />
      ))}
    </Pilha.Navigator>
  );
}
