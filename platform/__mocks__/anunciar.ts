/*
 * Mocks announcements and view focusing; both calls merely get recorded.
 */
import type * as Anunciar from '../anunciar';

const servico: jest.Mocked<typeof Anunciar> = {
  anunciar: jest.fn(),
  focarVista: jest.fn(),
};

export const { anunciar, focarVista } = servico;
