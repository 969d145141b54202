/*
 * Drives the queue of dialogs and notices with no drawing involved. Each test creates its own
 * queue, so nothing leaks through shared state. Actions take the id of the dialog they are meant
 * for, which the tests read from the current state just before acting.
 */
import { criarFilaDialogos, DURACAO_AVISO_MS } from './filaDialogos';

function filaComRegistro() {
  const fila = criarFilaDialogos();
  const mudancas = jest.fn();
  fila.assinar(mudancas);
  // `titulo` is a function because each change replaces the state object; a title read here would
  // go stale.
  return { fila, mudancas, titulo: () => fila.estado().dialogo?.titulo };
}

describe('filaDialogos', () => {
  it('shows one dialog at a time, the next only once the first is answered', () => {
    const { fila, mudancas, titulo } = filaComRegistro();
    const aoConfirmar = jest.fn();

    fila.mostrarDialogo('Primeiro', 'a', [{ text: 'Sim', onPress: aoConfirmar }]);
    fila.mostrarDialogo('Segundo', undefined, [{ text: 'OK' }]);
    expect(titulo()).toBe('Primeiro');
    // The second dialog only joins the waiting list, and that does not notify subscribers.
    expect(mudancas).toHaveBeenCalledTimes(1);

    fila.pressionar(fila.estado().dialogo!.id, 0);
    expect(aoConfirmar).toHaveBeenCalledTimes(1);
    expect(titulo()).toBe('Segundo');

    fila.pressionar(fila.estado().dialogo!.id, 0);
    expect(fila.estado().dialogo).toBeUndefined();
  });

  it('stops telling a subscriber once it unsubscribes, and keeps telling the others', () => {
    const fila = criarFilaDialogos();
    const primeiro = jest.fn();
    const segundo = jest.fn();
    const sair = fila.assinar(primeiro);
    fila.assinar(segundo);

    fila.mostrarDialogo('Um', undefined, [{ text: 'OK' }]);
    sair();
    fila.pressionar(fila.estado().dialogo!.id, 0);
    fila.mostrarDialogo('Dois', undefined, [{ text: 'OK' }]);

    expect(primeiro).toHaveBeenCalledTimes(1);
    // Three changes: "Um" shown, "Um" closed, "Dois" shown.
    expect(segundo).toHaveBeenCalledTimes(3);
  });

  it("closes the dialog before running the button's action", () => {
    const { fila, titulo } = filaComRegistro();
    // Starts as a string so that the undefined expected below can only come from the action having
    // run.
    let vistoDuranteAcao: string | undefined = 'nada';
    fila.mostrarDialogo('Excluir?', undefined, [
      {
        text: 'Excluir',
        style: 'destructive',
        onPress: () => {
          vistoDuranteAcao = titulo();
          fila.mostrarDialogo('Excluída', undefined, [{ text: 'OK' }]);
        },
      },
    ]);
    fila.pressionar(fila.estado().dialogo!.id, 0);
    expect(vistoDuranteAcao).toBeUndefined();
    expect(titulo()).toBe('Excluída');
  });

  it('ignores a second press on a dialog already answered', () => {
    const { fila, titulo } = filaComRegistro();
    const primeiro = jest.fn();
    fila.mostrarDialogo('A', undefined, [{ text: 'OK', onPress: primeiro }]);
    fila.mostrarDialogo('B', undefined, [{ text: 'OK' }]);
    const idA = fila.estado().dialogo!.id;
    fila.pressionar(idA, 0);
    // By now "B" is on screen under another id, so this press finds no button; without the id
    // check it would answer "B" unseen.
    fila.pressionar(idA, 0);
    expect(primeiro).toHaveBeenCalledTimes(1);
    expect(titulo()).toBe('B');
  });

  describe('a tap outside and Escape', () => {
    // The table below is built once, while the tests are being collected, and holds these very
    // mocks; they must be cleared between cases, not created anew.
    const cancelar = jest.fn();
    const excluir = jest.fn();
    const ok = jest.fn();
    beforeEach(() => jest.clearAllMocks());

    it.each([
      [
        'a dialog with a cancel button',
        [
          { text: 'Cancelar', style: 'cancel' as const, onPress: cancelar },
          { text: 'Excluir', style: 'destructive' as const, onPress: excluir },
        ],
        { foraFecha: true, escapeChama: cancelar },
      ],
      [
        'a confirmation without a cancel button',
        [
          { text: 'Não', onPress: cancelar },
          { text: 'Sim', onPress: excluir },
        ],
        { foraFecha: false, escapeChama: undefined },
      ],
      ['a plain notice', [{ text: 'OK', onPress: ok }], { foraFecha: false, escapeChama: ok }],
    ])('%s', (_caso, botoes, { foraFecha, escapeChama }) => {
      const { fila } = filaComRegistro();

      fila.mostrarDialogo('T', undefined, botoes);
      fila.dispensar(fila.estado().dialogo!.id);
      expect(fila.estado().dialogo === undefined).toBe(foraFecha);
      expect([cancelar, excluir, ok].some((f) => f.mock.calls.length > 0)).toBe(false);

      // If the outside tap left the first dialog open, this one waits behind it and Escape acts on
      // the first. Both have the same buttons, so the expectation holds either way.
      fila.mostrarDialogo('T', undefined, botoes);
      fila.cancelar(fila.estado().dialogo!.id);
      for (const acao of [cancelar, excluir, ok]) {
        // When `escapeChama` is undefined it matches none of the mocks, so all three must stay
        // uncalled.
        expect(acao).toHaveBeenCalledTimes(acao === escapeChama ? 1 : 0);
      }
    });
  });

  it('shows a notice for two seconds, a newer one replacing it and starting afresh', () => {
    jest.useFakeTimers();
    try {
      const { fila } = filaComRegistro();
      fila.mostrarAviso('Copiado');
      expect(fila.estado().aviso?.texto).toBe('Copiado');
      jest.advanceTimersByTime(DURACAO_AVISO_MS - 500);
      fila.mostrarAviso('Copiado de novo');
      // The first notice's timer would have fired at 2000 ms. The second starts at 1500, so this
      // reaches 3499 with it still showing, and one more millisecond ends it.
      jest.advanceTimersByTime(DURACAO_AVISO_MS - 1);
      expect(fila.estado().aviso?.texto).toBe('Copiado de novo');
      jest.advanceTimersByTime(1);
      expect(fila.estado().aviso).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so fake timers do not reach later tests.
      jest.useRealTimers();
    }
  });
});
