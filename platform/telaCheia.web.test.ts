/**
 * @jest-environment jsdom
 */
import { entrarTelaCheia, ouvirTelaCheia } from './telaCheia.web';

/**
 * A key sent to a field still passes through window, where the capturing listener reads the field
 * as its target; a key sent to window itself has a target without a tagName, which counts as no
 * field.
 */
function teclar(key: string, alvo: EventTarget = window, extras: KeyboardEventInit = {}) {
  alvo.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, ...extras }));
}

describe('the full-screen view in the browser', () => {
  it('asks to enter on F and to leave on Escape or when the browser leaves by itself', () => {
    const aoPedirEntrar = jest.fn();
    const aoPedirSair = jest.fn();
    const parar = ouvirTelaCheia({ aoPedirEntrar, aoPedirSair });
    teclar('f');
    teclar('F');
    expect(aoPedirEntrar).toHaveBeenCalledTimes(2);
    teclar('Escape');
    // No element is full screen here, so the event reads as the browser having left: one call from
    // Escape plus one from this makes two.
    document.dispatchEvent(new Event('fullscreenchange'));
    expect(aoPedirSair).toHaveBeenCalledTimes(2);

    // Typing into a field, or a shortcut with a modifier, is not a command.
    const campo = document.createElement('input');
    document.body.appendChild(campo);
    teclar('f', campo);
    teclar('f', window, { ctrlKey: true });
    expect(aoPedirEntrar).toHaveBeenCalledTimes(2);

    parar();
    teclar('f');
    teclar('Escape');
    expect(aoPedirEntrar).toHaveBeenCalledTimes(2);
    expect(aoPedirSair).toHaveBeenCalledTimes(2);
  });

  it('reports a refused full screen instead of failing', async () => {
    // The stub has to exist, or entrarTelaCheia would return false before asking; here its
    // rejection is caught and becomes false.
    document.documentElement.requestFullscreen = jest.fn(() => Promise.reject(new Error('não')));
    await expect(entrarTelaCheia()).resolves.toBe(false);
  });
});
