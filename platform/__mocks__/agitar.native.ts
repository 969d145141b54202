import type * as Agitar from '../agitar';

// Named after the file the phones' presets resolve `platform/agitar` to.
const agitar: jest.Mocked<typeof Agitar> = {
  adicionarOuvinte: jest.fn(),
  removerOuvinte: jest.fn(),
};

export const { adicionarOuvinte, removerOuvinte } = agitar;
