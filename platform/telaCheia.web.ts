import type { ServicoTelaCheia } from './telaCheia';

// Keys typed into a field are the field's, never a command.
function emCampoDeTexto(alvo: EventTarget | null): boolean {
  const elemento = alvo as HTMLElement | null;
  if (!elemento || typeof elemento.tagName !== 'string') return false;
  return /^(INPUT|TEXTAREA|SELECT)$/.test(elemento.tagName) || elemento.isContentEditable;
}

const telaCheia: ServicoTelaCheia = {
  telaCheiaOferecida: () => true,
  entrarTelaCheia: async () => {
    try {
      if (document.fullscreenElement) return true;
      if (typeof document.documentElement.requestFullscreen !== 'function') return false;
      await document.documentElement.requestFullscreen();
      return true;
    } catch {
      // Refused (an embedded page, a browser setting): the enlarged view opens in the window.
      return false;
    }
  },
  sairTelaCheia: () => {
    try {
      if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
    } catch {
      // The page no longer holds the screen.
    }
  },
  ouvirTelaCheia: ({ aoPedirEntrar, aoPedirSair }) => {
    const aoTeclar = (evento: KeyboardEvent) => {
      if (evento.ctrlKey || evento.metaKey || evento.altKey || emCampoDeTexto(evento.target)) {
        return;
      }
      if (evento.key === 'Escape') {
        aoPedirSair();
      } else if (evento.key === 'f' || evento.key === 'F') {
        evento.preventDefault();
        aoPedirEntrar();
      }
    };
    // The browser may leave full screen on its own Escape before the page sees the key.
    const aoMudarTela = () => {
      if (!document.fullscreenElement) aoPedirSair();
    };
    // Captured, so a control holding the focus cannot keep the keys from the view.
    window.addEventListener('keydown', aoTeclar, true);
    document.addEventListener('fullscreenchange', aoMudarTela);
    return () => {
      window.removeEventListener('keydown', aoTeclar, true);
      document.removeEventListener('fullscreenchange', aoMudarTela);
    };
  },
};

export const { telaCheiaOferecida, entrarTelaCheia, sairTelaCheia, ouvirTelaCheia } = telaCheia;
