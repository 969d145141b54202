/*
 * Test helper that mounts screens under the theme, settings and presentation contexts and a
 * navigation container. Each context value starts from fixed defaults, with `jest.fn()` setters,
 * and the caller's overrides are spread last, so they win. Animations and headers are off, which
 * leaves the screens' own content to query.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ContextoApresentacao, type Apresentacao } from '../../core/ContextoApresentacao';
import { ContextoConfiguracoes, type Configuracoes } from '../../core/ContextoConfiguracoes';
import type { NomeRota, ParametrosRotas } from '../../core/rotas';
import { ContextoTema, type ValorTema } from '../../ui/ContextoTema';
import { temaClaro } from '../../ui/tema';

/**
 * `any` lets screens with different route props share one array; the match between `nome` and
 * `componente` isn't checked by the compiler.
 */
type Tela = { nome: NomeRota; componente: ComponentType<any>; params?: object };

/**
 * Renders screens in a real stack navigator, the first one open with its params, under the
 * given settings and look. Extra screens can be navigated to (a stand-in shows their route and
 * params).
 */
export function renderizarTela(
  telas: Tela[],
  configuracoes: Partial<Configuracoes & Apresentacao> = {},
  extras: NomeRota[] = [],
  tema: Partial<ValorTema> = {},
) {
  // A new navigator for each call, so no test shares one with another.
  const Pilha = createNativeStackNavigator<ParametrosRotas>();
  const valor: Configuracoes = {
    permiteAgitar: true,
    vibrar: true,
    setPermiteAgitar: jest.fn(),
    setVibrar: jest.fn(),
    ...configuracoes,
  };
  // The same overrides are spread into both values, so one argument can set fields of either
  // context, such as `vibrar` and `lerEmVoz` together. A setter passed there replaces the default
  // mock and can be asserted on.
  const apresentacao: Apresentacao = {
    resultadoNaHora: false,
    lerEmVoz: false,
    setResultadoNaHora: jest.fn(),
    setLerEmVoz: jest.fn(),
    ...configuracoes,
  };
  const valorTema: ValorTema = {
    esquema: 'claro',
    tema: temaClaro,
    preferencia: 'automatico',
    setPreferencia: jest.fn(),
    ...tema,
  };
  // `telas` needs at least one entry, as its first name becomes the initial route. A name must not
  // appear in both `telas` and `extras`: a navigator rejects two screens with the same name.
  const [primeira] = telas;
  return render(
    <ContextoTema.Provider value={valorTema}>
      <ContextoConfiguracoes.Provider value={valor}>
        <ContextoApresentacao.Provider value={apresentacao}>
          <NavigationContainer>
            <Pilha.Navigator
              initialRouteName={primeira.nome}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              {telas.map((t) => (
                <Pilha.Screen
                  key={t.nome}
                  name={t.nome}
                  component={t.componente}
                  initialParams={t.params as never}
                />
              ))}
              {extras.map((nome) => (
                <Pilha.Screen key={nome} name={nome} component={TelaSubstituta} />
              ))}
            </Pilha.Navigator>
          </NavigationContainer>
        </ContextoApresentacao.Provider>
      </ContextoConfiguracoes.Provider>
    </ContextoTema.Provider>,
  );
}

/**
 * Lets a test assert a navigation by text alone: opening `Historico` without params shows `rota
 * Historico {}`.
 */
function TelaSubstituta({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`rota ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
