import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { idiomaMostrado } from '../catalogue/traduzir';
import { falar, pararFala } from '../platform/fala';
import { useApresentacao } from './ContextoApresentacao';

type Opcoes = {
  /** What to say of the result on screen; undefined while there is none to say. */
  texto: string | undefined;
  /** Grows at every reveal: a new draw cuts off what was being said of the last one. */
  revelacao: number;
  /** How long after the reveal the result is fully shown (0 when shown at once). */
  aposMilissegundos: number;
};

/**
 * Reads each result aloud once it is fully shown, where the user asked for it, in the app's
 * language. Drawing again or leaving the screen stops the speech.
 */
export function useLeituraEmVoz({ texto, revelacao, aposMilissegundos }: Opcoes): void {
  const { lerEmVoz } = useApresentacao();
  const focada = useIsFocused();
  const ativa = lerEmVoz && focada && texto !== undefined;

  useEffect(() => {
    if (!ativa || texto === undefined) return;
    const espera = setTimeout(() => falar(texto, idiomaMostrado()), aposMilissegundos);
    return () => {
      clearTimeout(espera);
      pararFala();
    };
    // One reading per reveal: the texts of a reveal never change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ativa, revelacao]);
}
