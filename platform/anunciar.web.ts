import type { ServicoAnuncios } from './anunciar';

// One polite live region for the whole page, in it from the start: many screen readers only
// read changes of a region they already knew, not one that arrives with its text.
let regiao: HTMLElement | undefined;

function regiaoDosAnuncios(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  if (regiao && document.body.contains(regiao)) return regiao;
  regiao = document.createElement('div');
  regiao.setAttribute('role', 'status');
  regiao.setAttribute('aria-live', 'polite');
  regiao.setAttribute('aria-atomic', 'true');
  regiao.setAttribute('data-testid', 'anuncios');
  // Heard, not seen.
  Object.assign(regiao.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(regiao);
  return regiao;
}

regiaoDosAnuncios();

let proximo: ReturnType<typeof setTimeout> | undefined;

const servico: ServicoAnuncios = {
  anunciar: (texto) => {
    const alvo = regiaoDosAnuncios();
    if (!alvo) return;
    // Emptied first and filled a moment later, so the same text twice is heard twice.
    alvo.textContent = '';
    if (proximo !== undefined) clearTimeout(proximo);
    proximo = setTimeout(() => {
      proximo = undefined;
      alvo.textContent = texto;
    }, 100);
  },
  focarVista: (vista) => {
    const elemento = vista as HTMLElement | null;
    if (!elemento || typeof elemento.focus !== 'function') return;
    if (!elemento.hasAttribute('tabindex')) elemento.setAttribute('tabindex', '-1');
    elemento.focus();
  },
};

export const { anunciar, focarVista } = servico;
