import * as Haptics from 'expo-haptics';

// Feedback is a nicety: a phone without a haptic engine must not break a tap.
function disparar(acao: () => Promise<void>): void {
  try {
    acao().catch(() => undefined);
  } catch {
    // Nothing to do: no feedback on this device.
  }
}

export function feedbackSelecao(): void {
  disparar(() => Haptics.selectionAsync());
}

export function feedbackSucesso(): void {
  disparar(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
}

export function feedbackErro(): void {
  disparar(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error));
}
