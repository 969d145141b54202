import { logInfo } from './log';

// No analytics vendor is wired in; screen views go to whatever sink the app sets, the debug log
// until then.
let destino: (nome: string) => void = (nome) => logInfo('Tela', nome);

export function definirDestinoAnalytics(novoDestino: (nome: string) => void): void {
  destino = novoDestino;
}

export function registrarTela(nome: string): void {
  try {
    destino(nome);
  } catch {
    // A failing sink must never break a screen.
  }
}
