import type * as SegredoSeguro from '../segredoSeguro';

// A fixed secret, so a seal made in a test can be computed by the test too.
const segredoSeguro: jest.Mocked<typeof SegredoSeguro> = {
  novoSegredo: jest.fn(() => 'a1'.repeat(32)),
};

export const { novoSegredo } = segredoSeguro;
