/*
 * Checks the wrapper that fetches a screen's code on demand, with a loader whose promises the test
 * settles by hand. Holding the promise makes the fallback visible; releasing it inside `act` lets
 * React swap in the screen. A small counter plays the screen, because its count shows whether the
 * same instance stayed mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ContextoTema } from '../ui/ContextoTema';
import { FundoGradiente } from '../ui/FundoGradiente';
import { temaClaro } from '../ui/tema';
import { telaSobDemanda } from './telaSobDemanda';

/**
 * The count lives in local state, so a remount would show up as a return to 0.
 */
function Contador({ rotulo }: { rotulo: string }) {
  const [n, setN] = useState(0);
  return (
    <Pressable role="button" aria-label={rotulo} onPress={() => setN(n + 1)}>
      <Text>{`${rotulo} ${n}`}</Text>
    </Pressable>
  );
}

function comTema(elemento: React.ReactElement) {
  return (
    <ContextoTema.Provider
      value={{
        esquema: 'claro',
        tema: temaClaro,
        preferencia: 'automatico',
        setPreferencia: jest.fn(),
      }}
    >
      {elemento}
    </ContextoTema.Provider>
  );
}

/** A loader held until the test lets it go, or fails it. */
function carregadorControlado() {
  // One entry per call of the loader, in call order: `pedidos[1]` exists only after a second
  // fetch.
  const pedidos: { soltar: () => void; falhar: () => void }[] = [];
  const carregar = jest.fn(
    () =>
      new Promise<typeof Contador>((resolver, rejeitar) =>
        pedidos.push({
          soltar: () => resolver(Contador),
          falhar: () => rejeitar(new Error('rede')),
        }),
      ),
  );
  return { carregar, pedidos };
}

describe('telaSobDemanda', () => {
  it('shows the screens’ gradient while the code comes, then the screen, fetched once', async () => {
    const { carregar, pedidos } = carregadorControlado();
    const Tela = telaSobDemanda(carregar);
    render(comTema(<Tela rotulo="Contar" />));
    // Nothing has been released yet, so the screen is absent and the gradient stands in its place.
    expect(screen.queryByRole('button', { name: 'Contar' })).toBeNull();
    expect(screen.UNSAFE_getByType(FundoGradiente)).toBeTruthy();

    // Joins the fetch that rendering already started; the loader count at the end stays at 1.
    void Tela.precarregar();
    await act(async () => pedidos[0].soltar());
    fireEvent.press(await screen.findByRole('button', { name: 'Contar' }));
    expect(screen.getByText('Contar 1')).toBeTruthy();
    expect(carregar).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen’s state across later renders', async () => {
    const { carregar, pedidos } = carregadorControlado();
    const Tela = telaSobDemanda(carregar);
    const { rerender } = render(comTema(<Tela rotulo="Contar" />));
    await act(async () => pedidos[0].soltar());
    fireEvent.press(await screen.findByRole('button', { name: 'Contar' }));
    // The code is in by now, but this instance chose the lazy path when it opened and must keep
    // it. Switching to the direct path would mount a new counter showing 0.
    rerender(comTema(<Tela rotulo="Contar" />));
    expect(screen.getByText('Contar 1')).toBeTruthy();
  });

  it('fetches again after a failed fetch', async () => {
    const { carregar, pedidos } = carregadorControlado();
    const Tela = telaSobDemanda(carregar);
    const primeira = Tela.precarregar();
    // The rejection clears the pending promise and replaces the lazy component, which would
    // otherwise keep its failure.
    pedidos[0].falhar();
    await expect(primeira).rejects.toThrow('rede');

    render(comTema(<Tela rotulo="Contar" />));
    // One call from the failed attempt, one from this render.
    expect(carregar).toHaveBeenCalledTimes(2);
    await act(async () => pedidos[1].soltar());
    expect(await screen.findByRole('button', { name: 'Contar' })).toBeTruthy();
  });
});
