import type { ServicoCoresDoSistema } from './coresDoSistema';

/**
 * The browser's bar (`theme-color`) and the page behind the app's column follow the look.
 * Every theme-color tag takes the colour, the ones the page keeps for each system scheme too,
 * so the choice in the app wins over the system's.
 */
function aplicar({
  escuro,
  barra,
  fundoInicio,
  fundoFim,
}: Parameters<ServicoCoresDoSistema['aplicarCoresDoSistema']>[0]): void {
  if (typeof document === 'undefined') return;
  // Scroll bars and the browser's own controls in the same look.
  document.documentElement.style.colorScheme = escuro ? 'dark' : 'light';
  const marcas = document.querySelectorAll('meta[name="theme-color"]');
  if (marcas.length === 0) {
    const nova = document.createElement('meta');
    nova.name = 'theme-color';
    document.head.appendChild(nova);
    nova.content = barra;
  }
  marcas.forEach((marca) => marca.setAttribute('content', barra));
  document.body.style.background = `linear-gradient(135deg, ${fundoInicio}, ${fundoFim})`;
}

const servico: ServicoCoresDoSistema = { aplicarCoresDoSistema: aplicar };

export const { aplicarCoresDoSistema } = servico;
