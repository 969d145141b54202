import type { NavigationProp } from '@react-navigation/native';

import type { NomeRota, ParametrosRotas } from './rotas';

/**
 * Returns to the entry of `rota` that is already on the stack, removing the entries above it
 * and handing it `params`. A plain navigate in React Navigation 7 would push a second entry.
 */
export function voltarParaRota<R extends NomeRota>(
  navigation: NavigationProp<ParametrosRotas>,
  rota: R,
  params: ParametrosRotas[R],
): void {
  // The generic overloads of navigate cannot follow a route name held in a type parameter.
  (navigation.navigate as (r: NomeRota, p: unknown, o: { pop: boolean }) => void)(rota, params, {
    pop: true,
  });
}
