/*
 * Keeps no drafts: writing and deleting do nothing, and reading gives undefined.
 */
import type { ServicoRascunho } from './rascunho';

const rascunho: ServicoRascunho = {
  lerRascunho: () => undefined,
  gravarRascunho: () => undefined,
  apagarRascunho: () => undefined,
};

export const { lerRascunho, gravarRascunho, apagarRascunho } = rascunho;
