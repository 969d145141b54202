import type { CoresDoSistema, ServicoCoresDoSistema } from './coresDoSistema';

const ID_ESTILO_FOCO = 'quinvaro-anel-foco';

/**
 * One ring for every control that has the keyboard's focus, fields included: the look's ring
 * with a halo of the other tone outside it, so it shows on the gradient and on the panels.
 * Only on keyboard focus (`:focus-visible`), and a field always shows it.
 */
function aplicarAnelFoco({ anel, halo, larguraAnel, larguraHalo }: CoresDoSistema['foco']) {
  let estilo = document.getElementById(ID_ESTILO_FOCO) as HTMLStyleElement | null;
  if (!estilo) {
    estilo = document.createElement('style');
    estilo.id = ID_ESTILO_FOCO;
    document.head.appendChild(estilo);
  }
  estilo.textContent =
    `:focus-visible { outline: ${larguraAnel}px solid ${anel} !important; ` +
    `outline-offset: 0 !important; ` +
    `box-shadow: 0 0 0 ${larguraAnel + larguraHalo}px ${halo} !important; }\n` +
    // Headings and result lines take the focus to be read from, not to be acted on.
    `[tabindex="-1"]:focus-visible { outline: none !important; box-shadow: none !important; }`;
}

/**
 * The browser's bar (`theme-color`) and the page behind the app's column follow the look.
 * Every theme-color tag takes the colour, the ones the page keeps for each system scheme too,
 * so the choice in the app wins over the system's.
 */
function aplicar({ escuro, barra, fundoInicio, fundoFim, foco }: CoresDoSistema): void {
  if (typeof document === 'undefined') return;
  aplicarAnelFoco(foco);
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
