/*
 * Drives the browser's alert host from outside: alerts, notices and shared texts are raised
 * through the platform functions or the queue, then looked up on screen by role, name or text.
 * Loading the host's module registers it as the web presenter, so the import matters even before a
 * render. The queue belongs to its module and outlives each render, so every test closes its
 * dialogs and lets its notices run out before the next begins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mostrarAlerta } from '../platform/alertas.web';
import { compartilharTexto } from '../platform/compartilhar.web';
import { filaDialogos } from './filaDialogos';
import { HostAlertas } from './HostAlertas.web';

describe('HostAlertas (web)', () => {
  it('shows the dialog with its title, description and buttons, and runs the pressed one', () => {
    const aoExcluir = jest.fn();
    const aoCancelar = jest.fn();
    render(<HostAlertas />);
    expect(screen.queryByRole('alertdialog')).toBeNull();

    // The queue changes outside React, so act flushes the host's update before the dialog is
    // looked up.
    act(() =>
      mostrarAlerta('Excluir lista', 'A lista será apagada.', [
        { text: 'Cancelar', style: 'cancel', onPress: aoCancelar },
        { text: 'Excluir', style: 'destructive', onPress: aoExcluir },
      ]),
    );

    const dialogo = screen.getByRole('alertdialog', { name: 'Excluir lista' });
    expect(dialogo.props['aria-modal']).toBe(true);
    const descricao = screen.getByText('A lista será apagada.');
    expect(descricao.props.id).toBeTruthy();
    // A screen reader reads the description through this link, so both ids must be the same
    // non-empty string.
    expect(dialogo.props['aria-describedby']).toBe(descricao.props.id);
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    expect(aoExcluir).toHaveBeenCalledTimes(1);
    expect(aoCancelar).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('offers a single OK when no buttons are given, then shows the queued dialog', () => {
    render(<HostAlertas />);
    act(() => {
      mostrarAlerta('Quantidade inválida');
      mostrarAlerta('Segundo aviso', 'Depois do primeiro');
    });

    // Both alerts are queued, yet only the first is drawn; the second appears once OK closes it.
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    const botoes = screen.getAllByRole('button');
    expect(botoes).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(screen.getByRole('alertdialog', { name: 'Segundo aviso' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('dismisses from the backdrop only when the dialog has a cancel button', () => {
    const aoSair = jest.fn();
    render(<HostAlertas />);

    act(() => mostrarAlerta('Sair?', undefined, [{ text: 'Sim', onPress: aoSair }]));
    // The backdrop is aria-hidden, so the query finds it only when hidden elements are included.
    fireEvent.press(screen.getByTestId('fundo-dialogo', { includeHiddenElements: true }));
    expect(screen.getByRole('alertdialog', { name: 'Sair?' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));

    act(() =>
      mostrarAlerta('Sair?', undefined, [
        { text: 'Não', style: 'cancel', onPress: aoSair },
        { text: 'Sim', onPress: aoSair },
      ]),
    );
    // Pressing "Sim" above already called aoSair once; clearing it leaves only the backdrop's
    // effect to be checked.
    aoSair.mockClear();
    fireEvent.press(screen.getByTestId('fundo-dialogo', { includeHiddenElements: true }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Leaving by the backdrop closes the dialog without running the cancel button's own handler.
    expect(aoSair).not.toHaveBeenCalled();
  });

  it('announces brief notices in a polite live region', () => {
    // Fake timers go in before the notice is raised, so that its timeout is one the test can
    // advance.
    jest.useFakeTimers();
    try {
      render(<HostAlertas />);
      act(() => filaDialogos.mostrarAviso('Texto copiado para a área de transferência'));
      const regiao = screen.getByRole('status');
      expect(regiao.props['aria-live']).toBe('polite');
      expect(screen.getByText('Texto copiado para a área de transferência')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByText('Texto copiado para a área de transferência')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('tells in a notice that a shared text went to the clipboard', async () => {
    jest.useFakeTimers();
    const navegador = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Must stay configurable, or the original could not be put back in the finally block.
    Object.defineProperty(globalThis, 'navigator', {
      value: { clipboard: { writeText: () => Promise.resolve() } },
      configurable: true,
    });
    try {
      render(<HostAlertas />);
      // The async act waits for the clipboard promise, after which the notice is raised.
      await act(() => compartilharTexto('Ana, Bia'));
      expect(screen.getByText('Texto copiado para a área de transferência')).toBeOnTheScreen();
    } finally {
      if (navegador) Object.defineProperty(globalThis, 'navigator', navegador);
      // Runs the notice's timeout while the timers are still fake, so the notice does not stay in
      // the shared queue.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });
});
