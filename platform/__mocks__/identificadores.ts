import type * as Identificadores from '../identificadores';

// Predictable ids, counted per test file: id-1, id-2, ...
let proximo = 0;

const identificadores: jest.Mocked<typeof Identificadores> = {
  novoIdentificador: jest.fn(() => `id-${++proximo}`),
};

export const { novoIdentificador } = identificadores;
