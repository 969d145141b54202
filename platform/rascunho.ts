/** What every platform's variant of this module provides. */
export type ServicoRascunho = {
  /** The draft kept under `chave` for this window, or undefined when there is none to read. */
  lerRascunho: (chave: string) => unknown;
  /** Keeps `valor` (anything JSON can hold) under `chave`; a store that refuses only logs. */
  gravarRascunho: (chave: string, valor: unknown) => void;
  apagarRascunho: (chave: string) => void;
};

// A web page can be reloaded under a screen's feet (the update notice, the browser), so the
// web build keeps drafts in the tab's session storage (rascunho.web.ts). A phone keeps a
// screen's state for as long as the app runs and keeps no drafts (rascunho.native.ts).
export { apagarRascunho, gravarRascunho, lerRascunho } from './rascunho.native';
