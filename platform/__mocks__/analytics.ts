/*
 * Replaces analytics with bare mocks, so tests can inspect screen registrations.
 */
import type * as Analytics from '../analytics';

const analytics: jest.Mocked<typeof Analytics> = {
  registrarTela: jest.fn(),
  definirDestinoAnalytics: jest.fn(),
};

export const { registrarTela, definirDestinoAnalytics } = analytics;
