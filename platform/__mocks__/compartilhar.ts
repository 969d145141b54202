/*
 * Mocks text sharing with an already resolved promise, so awaiting callers carry on.
 */
import type * as Compartilhar from '../compartilhar';

export type { ServicoCompartilhar } from '../compartilhar';

const compartilhar: jest.Mocked<typeof Compartilhar> = {
  compartilharTexto: jest.fn((_texto: string) => Promise.resolve()),
};

export const { compartilharTexto } = compartilhar;
