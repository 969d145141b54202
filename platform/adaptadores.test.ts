/*
 * Checks that the phone adapters pass their arguments on to React Native and Expo and keep
 * failures to themselves. The failure tests make the library call underneath reject or throw, then
 * expect the adapter to resolve or return normally. The analytics sink is module state with no
 * reset, so its default is tested before a sink is set.
 */
import * as Haptics from 'expo-haptics';
import * as StoreReview from 'expo-store-review';
import { Alert, Linking, Share } from 'react-native';

import { mostrarAlerta } from './alertas';
import { definirDestinoAnalytics, registrarTela } from './analytics';
import { compartilharTexto } from './compartilhar';
import { feedbackErro, feedbackSelecao, feedbackSucesso } from './haptics';
import { abrirUrl } from './links';
import { logInfo } from './log';
import { isIOS } from './plataforma';
import { reviewDisponivel, solicitarReview } from './review';

// Jest hoists this above the imports, so analytics.ts and this file share the same logInfo mock.
jest.mock('./log');

afterEach(() => {
  // Undoes the jest.spyOn replacements on Alert, Share and Linking so that none leaks into the
  // next test.
  jest.restoreAllMocks();
});

describe('alerts on the phones', () => {
  it('passes no buttons when none are given, so the system shows its own OK', () => {
    const alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mostrarAlerta('Título', 'Descrição');
    expect(alerta).toHaveBeenCalledWith('Título', 'Descrição', undefined);

    const botoes = [{ text: 'Cancelar', style: 'cancel' as const }, { text: 'OK' }];
    mostrarAlerta('Título', undefined, botoes);
    expect(alerta).toHaveBeenLastCalledWith('Título', undefined, botoes);
  });
});

describe('platform failures never reach the app', () => {
  it('share, links and review swallow their failures', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('sem folha'));
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('sem app de e-mail'));
    (StoreReview.isAvailableAsync as jest.Mock).mockRejectedValueOnce(new Error('x'));
    (StoreReview.requestReview as jest.Mock).mockRejectedValueOnce(new Error('x'));

    await expect(compartilharTexto('texto')).resolves.toBeUndefined();
    expect(Share.share).toHaveBeenCalledWith({ message: 'texto' });
    await expect(abrirUrl('mailto:a@b.c')).resolves.toBeUndefined();
    // A failed availability check counts as no review prompt, hence false rather than undefined.
    await expect(reviewDisponivel()).resolves.toBe(false);
    await expect(solicitarReview()).resolves.toBeUndefined();
  });

  it('haptic feedback neither throws nor rejects', async () => {
    (Haptics.selectionAsync as jest.Mock).mockRejectedValueOnce(new Error('sem motor'));
    // Throws synchronously and just once, in the call feedbackSucesso makes; feedbackErro then
    // gets the usual mock, so the last call recorded below is the Error type.
    (Haptics.notificationAsync as jest.Mock).mockImplementationOnce(() => {
      throw new Error('indisponível');
    });
    expect(() => {
      feedbackSelecao();
      feedbackSucesso();
      feedbackErro();
    }).not.toThrow();
    // Gives the rejected selectionAsync promise a turn to settle while the test is still running.
    await Promise.resolve();
    expect(Haptics.notificationAsync).toHaveBeenLastCalledWith(
      Haptics.NotificationFeedbackType.Error,
    );
  });
});

describe('analytics', () => {
  it('logs screen views until a sink is set, and survives a failing sink', () => {
    registrarTela('Inicial');
    expect(logInfo).toHaveBeenCalledWith('Tela', 'Inicial');

    const destino = jest.fn(() => {
      throw new Error('fora do ar');
    });
    definirDestinoAnalytics(destino);
    expect(() => registrarTela('Seleção números')).not.toThrow();
    expect(destino).toHaveBeenCalledWith('Seleção números');
  });
});

it('knows it runs on iOS under the iOS preset', () => {
  expect(isIOS()).toBe(true);
});
