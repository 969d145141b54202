import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { traduzir } from '../catalogue/traduzir';
import type { ContratoFocoDaTela } from './useFocoDaTela';

const SELETOR_TITULO = 'h1';
const SELETOR_CONTROLE = '[role="button"], [role="switch"], [role="radio"], input, textarea';

/** Makes `elemento` take the focus from code without adding it to the tab order. */
function focar(elemento: HTMLElement) {
  if (!elemento.hasAttribute('tabindex') && !elemento.matches(SELETOR_CONTROLE)) {
    elemento.setAttribute('tabindex', '-1');
  }
  elemento.focus({ preventScroll: false });
}

function nomearPagina(titulo: HTMLElement | null) {
  const app = traduzir('nomeApp');
  const texto = titulo?.textContent?.trim();
  document.title = !texto || texto === app ? app : `${texto} · ${app}`;
}

/**
 * In the browser, a screen change would leave the focus on the page itself: a screen that opens
 * gives it to its title (the home screen, to its first control), and one that comes back into
 * view returns it to the control that had it, the one that opened the screen above. The page's
 * title follows the screen's. A result screen draws its title only after the drawing view, so
 * the screen waits for it.
 */
function useFocoDaTelaWeb(tela: RefObject<View | null>, focada: boolean): void {
  const jaAberta = useRef(false);
  const ultimoFoco = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const raiz = tela.current as unknown as HTMLElement | null;
    if (!raiz || typeof document === 'undefined') return undefined;
    if (!focada) return undefined;

    const primeiraVez = !jaAberta.current;
    jaAberta.current = true;
    const guardar = (evento: FocusEvent) => {
      if (raiz.contains(evento.target as Node)) ultimoFoco.current = evento.target as HTMLElement;
    };
    document.addEventListener('focusin', guardar);

    const anterior = ultimoFoco.current;
    const titulo = () => raiz.querySelector<HTMLElement>(SELETOR_TITULO);
    // The app's first screen, on a fresh page: the page itself starts with the focus.
    const inicioDaPagina = primeiraVez && document.activeElement === document.body && !anterior;
    let observador: MutationObserver | undefined;

    const assentar = (): boolean => {
      const h1 = titulo();
      if (!h1) return false;
      nomearPagina(h1);
      if (inicioDaPagina) return true;
      // A screen that gave the focus to a field of its own (the name entry) keeps it there.
      const ativo = document.activeElement;
      if (primeiraVez && ativo && ativo !== raiz && raiz.contains(ativo)) return true;
      if (!primeiraVez && anterior && raiz.contains(anterior)) {
        anterior.focus();
        return true;
      }
      // The home screen's title is the app's name: its first control is what one looks for.
      const destino =
        h1.textContent?.trim() === traduzir('nomeApp')
          ? (raiz.querySelector<HTMLElement>(SELETOR_CONTROLE) ?? h1)
          : h1;
      focar(destino);
      return true;
    };

    const vigiar = () => {
      if (assentar()) return;
      observador = new MutationObserver(() => {
        if (assentar()) observador?.disconnect();
      });
      observador.observe(raiz, { childList: true, subtree: true });
    };
    // Once the new screen is painted: a focus taken before would make the browser work out
    // the whole screen's styles inside the tap that opened it, holding back its first frame.
    let tempo: ReturnType<typeof setTimeout> | undefined;
    const quadro = requestAnimationFrame(() => {
      tempo = setTimeout(vigiar, 0);
    });
    return () => {
      cancelAnimationFrame(quadro);
      clearTimeout(tempo);
      observador?.disconnect();
      document.removeEventListener('focusin', guardar);
    };
  }, [focada, tela]);
}

const modulo: ContratoFocoDaTela = { useFocoDaTela: useFocoDaTelaWeb };

export const { useFocoDaTela } = modulo;
