import { getRandomValues } from 'expo-crypto';

import { fonteAleatoriaSegura } from './fonteAleatoria';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));

function comPalavras(a: number, b: number) {
  (getRandomValues as jest.Mock).mockImplementationOnce((destino: Uint32Array) => {
    destino[0] = a;
    destino[1] = b;
    return destino;
  });
}

describe('fonteAleatoriaSegura', () => {
  it.each([
    ['all bits clear', 0, 0, 0],
    ['only the lowest kept bit', 0, 0x40, 2 ** -53],
    ['only the highest bit', 0x80000000, 0, 0.5],
    ['all bits set', 0xffffffff, 0xffffffff, 1 - 2 ** -53],
  ])('%s', (_caso, a, b, esperado) => {
    comPalavras(a, b);
    expect(fonteAleatoriaSegura()).toBe(esperado);
  });

  it('asks for two fresh 32-bit words each time', () => {
    comPalavras(1, 2);
    fonteAleatoriaSegura();
    const pedido = (getRandomValues as jest.Mock).mock.calls.at(-1)[0];
    expect(pedido).toBeInstanceOf(Uint32Array);
    expect(pedido).toHaveLength(2);
  });
});
