import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** What every platform's variant of this module provides. */
export type ServicoAnuncios = {
  /** Has the screen reader say `texto` once, politely, after what it is saying. */
  anunciar: (texto: string) => void;
  /** Moves the screen reader's (and, in the browser, the keyboard's) focus to a view. */
  focarVista: (vista: unknown) => void;
};

const servico: ServicoAnuncios = {
  anunciar: (texto) => AccessibilityInfo.announceForAccessibility(texto),
  focarVista: (vista) => {
    const nodo = findNodeHandle(vista as Parameters<typeof findNodeHandle>[0]);
    if (nodo !== null) AccessibilityInfo.setAccessibilityFocus(nodo);
  },
};

export const { anunciar, focarVista } = servico;
