/*
 * Checks the error boundary around a real two-screen navigator: the first screen leads to one that
 * throws while drawing, the error screen takes over, and its button brings the first screen back.
 * The log module is mocked so that the report can be inspected.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logAviso } from '../platform/log';
import { LimiteErros } from './LimiteErros';

jest.mock('../platform/log');

type Rotas = { Comeco: undefined; Quebrada: undefined };
const Pilha = createNativeStackNavigator<Rotas>();

function Comeco() {
  const navigation = useNavigation<{ navigate: (rota: 'Quebrada') => void }>();
  return <Text onPress={() => navigation.navigate('Quebrada')}>tela inicial</Text>;
}

/**
 * Throws on every render, so a retry that stayed on this route would fail again.
 */
function Quebrada(): never {
  throw new Error('Dado de 6 lados não tem a face 7');
}

// The app's composition: the boundary around the whole navigator.
function App() {
  return (
    <LimiteErros>
      <NavigationContainer>
        <Pilha.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Pilha.Screen name="Comeco" component={Comeco} />
          <Pilha.Screen name="Quebrada" component={Quebrada} />
        </Pilha.Navigator>
      </NavigationContainer>
    </LimiteErros>
  );
}

beforeEach(() => {
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('LimiteErros', () => {
  it('shows a calm screen instead of a screen that fails, logs it, and leads back to the start', async () => {
    render(<App />);
    fireEvent.press(await screen.findByText('tela inicial'));

    expect(await screen.findByRole('heading', { name: 'Algo deu errado.' })).toBeOnTheScreen();
    // The boundary replaces the whole navigator, so the start screen kept under the failed one
    // goes too.
    expect(screen.queryByText('tela inicial')).toBeNull();
    // The last argument is React's component stack, whose text varies, so only its type is
    // checked.
    expect(logAviso).toHaveBeenCalledWith(
      'Erro ao desenhar a tela',
      expect.objectContaining({ message: 'Dado de 6 lados não tem a face 7' }),
      expect.any(String),
    );

    // The navigator was unmounted with the error, so it mounts with fresh state and opens on
    // Comeco, not on Quebrada.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar ao início' }));
    expect(await screen.findByText('tela inicial')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Algo deu errado.' })).toBeNull();
  });
});
