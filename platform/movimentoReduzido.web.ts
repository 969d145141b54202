// The browser knows at once, so even the first frame of a page follows the setting.
const consulta =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;

/** Whether the user has asked the system for less motion. */
export function movimentoReduzido(): boolean {
  return consulta?.matches ?? false;
}

export function assinarMovimentoReduzido(assinante: () => void): () => void {
  consulta?.addEventListener('change', assinante);
  return () => consulta?.removeEventListener('change', assinante);
}
