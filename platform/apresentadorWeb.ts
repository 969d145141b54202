import type { BotaoAlerta } from './alertas';

/**
 * What the app's interface draws for the browser, which has no alerts or notices of its own:
 * the alert dialogs, the notice that a text went to the clipboard, and a text shown to be
 * copied by hand when the browser can neither share nor copy it.
 */
export type ApresentadorWeb = {
  mostrarDialogo(titulo: string, descricao: string | undefined, botoes: BotaoAlerta[]): void;
  avisarCopia(): void;
  mostrarParaCopiar(texto: string): void;
};

let apresentador: ApresentadorWeb | undefined;

/** Called once at start-up by the web dialog host. */
export function registrarApresentadorWeb(novo: ApresentadorWeb): void {
  apresentador = novo;
}

export function apresentadorWeb(): ApresentadorWeb | undefined {
  return apresentador;
}
