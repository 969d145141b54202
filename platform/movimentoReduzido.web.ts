import type { ServicoMovimentoReduzido } from './movimentoReduzido';

// The browser knows at once, so even the first frame of a page follows the setting.
const consulta =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;

const servico: ServicoMovimentoReduzido = {
  movimentoReduzido: () => consulta?.matches ?? false,
  assinarMovimentoReduzido: (assinante) => {
    consulta?.addEventListener('change', assinante);
    return () => consulta?.removeEventListener('change', assinante);
  },
};

export const { movimentoReduzido, assinarMovimentoReduzido } = servico;
