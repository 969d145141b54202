/*
 * Mocks the three haptic feedback calls, letting tests assert which one fired.
 */
import type * as Haptics from '../haptics';

const haptics: jest.Mocked<typeof Haptics> = {
  feedbackSelecao: jest.fn(),
  feedbackSucesso: jest.fn(),
  feedbackErro: jest.fn(),
};

export const { feedbackSelecao, feedbackSucesso, feedbackErro } = haptics;
