// Phones update the app through their stores; only the web build has versions to announce.
export function registrarServiceWorker(): void {}

export function novaVersaoDisponivel(): boolean {
  return false;
}

export function assinarNovaVersao(_assinante: () => void): () => void {
  return () => {};
}

export function atualizarParaNovaVersao(): void {}
