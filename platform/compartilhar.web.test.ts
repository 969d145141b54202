/*
 * Runs the browser's sharing chain against stubs for navigator, document and the presenter: share
 * sheet first, then the clipboard API, then a selected text area, and last a dialog showing the
 * text. The tests vary what the browser can do and check which step ended the chain. The presenter
 * is registered once for the whole file, so its call counts are cleared after each test.
 */
import { registrarApresentadorWeb } from './apresentadorWeb';
import { compartilharTexto } from './compartilhar.web';

const apresentador = {
  mostrarDialogo: jest.fn(),
  avisarCopia: jest.fn(),
  mostrarParaCopiar: jest.fn(),
};
registrarApresentadorWeb(apresentador);

const globais = globalThis as unknown as Record<string, unknown>;
const navegadorOriginal = globais.navigator;

function comNavegador(navegador: Record<string, unknown>) {
  // configurable lets later tests and the afterEach define the property again.
  Object.defineProperty(globalThis, 'navigator', { value: navegador, configurable: true });
}

/**
 * Only the name matters to the code: AbortError means the user cancelled, while other names lead
 * on to copying.
 */
function erroNomeado(name: string) {
  return Object.assign(new Error(name), { name });
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: navegadorOriginal, configurable: true });
  delete globais.document;
  jest.clearAllMocks();
});

describe('compartilharTexto in the browser', () => {
  it('hands the text to the share sheet when the browser has one', async () => {
    const share = jest.fn(() => Promise.resolve());
    const writeText = jest.fn(() => Promise.resolve());
    comNavegador({ share, clipboard: { writeText } });

    await compartilharTexto('1, 2, 3');

    expect(share).toHaveBeenCalledWith({ text: '1, 2, 3' });
    expect(writeText).not.toHaveBeenCalled();
    expect(apresentador.avisarCopia).not.toHaveBeenCalled();
  });

  it('does nothing more when the user closes the share sheet', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    comNavegador({
      share: jest.fn(() => Promise.reject(erroNomeado('AbortError'))),
      clipboard: { writeText },
    });

    await expect(compartilharTexto('x')).resolves.toBeUndefined();
    expect(writeText).not.toHaveBeenCalled();
    expect(apresentador.avisarCopia).not.toHaveBeenCalled();
  });

  // Two ways into copying: without a share function the sheet is skipped, and with an error other
  // than AbortError it is tried first and its failure ignored.
  it.each([
    ['there is no share sheet', undefined],
    ['the share sheet refuses', jest.fn(() => Promise.reject(erroNomeado('NotAllowedError')))],
  ])('copies the text and says so when %s', async (_caso, share) => {
    const writeText = jest.fn(() => Promise.resolve());
    comNavegador({ share, clipboard: { writeText } });

    await compartilharTexto('Ana, Bia');

    expect(writeText).toHaveBeenCalledWith('Ana, Bia');
    // The host draws it as "Texto copiado para a área de transferência" (HostAlertas.web).
    expect(apresentador.avisarCopia).toHaveBeenCalledTimes(1);
  });

  it('falls back to a selected text area when the clipboard API fails', async () => {
    comNavegador({ clipboard: { writeText: jest.fn(() => Promise.reject(new Error('negado'))) } });
    // Has just the members that copiarPorSelecao touches on its text area.
    const campo = { value: '', style: {}, setAttribute: jest.fn(), select: jest.fn() };
    const execCommand = jest.fn(() => true);
    const body = { appendChild: jest.fn(), removeChild: jest.fn() };
    globais.document = { createElement: jest.fn(() => campo), execCommand, body };

    await compartilharTexto('Equipe 1');

    expect(campo.value).toBe('Equipe 1');
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(body.removeChild).toHaveBeenCalledWith(campo);
    expect(apresentador.avisarCopia).toHaveBeenCalledTimes(1);
  });

  it('never rejects, claims no copy, and shows the text to copy by hand when nothing can copy', async () => {
    // With no clipboard object, reading writeText throws a TypeError that copiar catches;
    // execCommand then returns false, which makes copiarPorSelecao throw, and the outer catch
    // shows the dialog.
    comNavegador({});
    globais.document = {
      createElement: () => ({ style: {}, setAttribute() {}, select() {} }),
      execCommand: () => false,
      body: { appendChild() {}, removeChild() {} },
    };

    await expect(compartilharTexto('x')).resolves.toBeUndefined();
    expect(apresentador.avisarCopia).not.toHaveBeenCalled();
    expect(apresentador.mostrarParaCopiar).toHaveBeenCalledWith('x');
  });
});
