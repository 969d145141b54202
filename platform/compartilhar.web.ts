import { apresentadorWeb } from './apresentadorWeb';
import type { ServicoCompartilhar } from './compartilhar';

function erroDeCancelamento(erro: unknown): boolean {
  return (erro as { name?: unknown } | null)?.name === 'AbortError';
}

// Older browsers, or a page without clipboard permission: the selection trick still copies.
function copiarPorSelecao(texto: string): void {
  const campo = document.createElement('textarea');
  campo.value = texto;
  campo.setAttribute('readonly', '');
  campo.style.position = 'fixed';
  campo.style.top = '0';
  campo.style.left = '0';
  campo.style.opacity = '0';
  document.body.appendChild(campo);
  try {
    campo.select();
    if (!document.execCommand('copy')) {
      throw new Error('Cópia recusada');
    }
  } finally {
    document.body.removeChild(campo);
  }
}

async function copiar(texto: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(texto);
  } catch {
    copiarPorSelecao(texto);
  }
}

// The browser's share sheet where there is one (phones); elsewhere the text goes to the
// clipboard and a brief notice says so; failing both, a dialog shows the text.
const compartilhar: ServicoCompartilhar = {
  compartilharTexto: async (texto) => {
    try {
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share({ text: texto });
          return;
        } catch (erro) {
          if (erroDeCancelamento(erro)) {
            return;
          }
          // Sharing refused (no share target, say): copying still gets the text out.
        }
      }
      await copiar(texto);
      apresentadorWeb()?.avisarCopia();
    } catch {
      // Neither share nor copy is possible in this browser: the text is shown, to be selected and
      // copied by hand, rather than nothing happening at all.
      apresentadorWeb()?.mostrarParaCopiar(texto);
    }
  },
};

export const { compartilharTexto } = compartilhar;
