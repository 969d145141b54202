import type { ServicoContrasteAlto } from './contrasteAlto';

// The browser knows at once, so even the first frame of a page follows the setting.
const consulta =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-contrast: more)')
    : undefined;

const servico: ServicoContrasteAlto = {
  contrasteAlto: () => consulta?.matches ?? false,
  assinarContrasteAlto: (assinante) => {
    consulta?.addEventListener('change', assinante);
    return () => consulta?.removeEventListener('change', assinante);
  },
};

export const { contrasteAlto, assinarContrasteAlto } = servico;
