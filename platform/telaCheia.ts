/** What every platform's variant of this module provides. */
export type ServicoTelaCheia = {
  /** Whether the result screens offer their enlarged, full-screen view here (the web). */
  telaCheiaOferecida: () => boolean;
  /** Asks for the whole screen; resolves whether it was granted. Never rejects. */
  entrarTelaCheia: () => Promise<boolean>;
  /** Leaves the whole screen, if the page holds it. Never throws. */
  sairTelaCheia: () => void;
  /**
   * Listens for the keys of the enlarged view (F asks to enter, Escape to leave) and for the
   * browser leaving full screen by itself (its own Escape, say), which asks to leave too.
   * Returns what stops listening.
   */
  ouvirTelaCheia: (ouvintes: { aoPedirEntrar: () => void; aoPedirSair: () => void }) => () => void;
};

// A phone shows the result on its own screen already: nothing to enlarge into.
const telaCheia: ServicoTelaCheia = {
  telaCheiaOferecida: () => false,
  entrarTelaCheia: () => Promise.resolve(false),
  sairTelaCheia: () => {},
  ouvirTelaCheia: () => () => {},
};

export const { telaCheiaOferecida, entrarTelaCheia, sairTelaCheia, ouvirTelaCheia } = telaCheia;
