/*
 * Stands in for alerts with a mock that shows nothing.
 */
import type * as Alertas from '../alertas';

export type { BotaoAlerta, ServicoAlertas } from '../alertas';

const alertas: jest.Mocked<typeof Alertas> = { mostrarAlerta: jest.fn() };

export const { mostrarAlerta } = alertas;
