/** What every platform's variant of this module provides. */
export type ServicoNovaVersao = {
  /** Registers the worker that keeps the web app working offline (exported builds only). */
  registrarServiceWorker: () => void;
  /** Whether a new version of the web app is ready and waiting. */
  novaVersaoDisponivel: () => boolean;
  /** Calls `assinante` whenever that changes; returns the way to stop. */
  assinarNovaVersao: (assinante: () => void) => () => void;
  /** Lets the waiting version take over and reloads into it. */
  atualizarParaNovaVersao: () => void;
};

// Phones update the app through their stores; only the web build has versions to announce.
const novaVersao: ServicoNovaVersao = {
  registrarServiceWorker: () => undefined,
  novaVersaoDisponivel: () => false,
  assinarNovaVersao: () => () => undefined,
  atualizarParaNovaVersao: () => undefined,
};

export const {
  registrarServiceWorker,
  novaVersaoDisponivel,
  assinarNovaVersao,
  atualizarParaNovaVersao,
} = novaVersao;
