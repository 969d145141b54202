import { useSyncExternalStore } from 'react';

import { assinarMovimentoReduzido, movimentoReduzido } from '../platform/movimentoReduzido';

/** True while the system asks for reduced motion; follows the setting as it changes. */
export function useMovimentoReduzido(): boolean {
  return useSyncExternalStore(assinarMovimentoReduzido, movimentoReduzido, movimentoReduzido);
}

/** The longest a fade may last when motion is reduced. */
export const DURACAO_FADE_REDUZIDO_MS = 150;
