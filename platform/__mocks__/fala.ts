/*
 * Mocks speech, so starting and stopping it make no sound.
 */
import type * as Fala from '../fala';

export type { ServicoFala } from '../fala';

const fala: jest.Mocked<typeof Fala> = {
  falar: jest.fn(),
  pararFala: jest.fn(),
};

export const { falar, pararFala } = fala;
