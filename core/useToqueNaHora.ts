import { useEffect } from 'react';

import { feedbackSelecao } from '../platform/haptics';
import type { CicloSorteio } from './useCicloSorteio';

/**
 * The one selection tap of a result shown at once, for the screens whose items would each tap
 * as they came in.
 */
export function useToqueNaHora<R>({
  naHora,
  vibrar,
  resultadoVisivel,
  revelacao,
}: CicloSorteio<R>): void {
  useEffect(() => {
    if (naHora && vibrar && resultadoVisivel) feedbackSelecao();
    // Once per reveal: the settings cannot change while this screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [revelacao]);
}
