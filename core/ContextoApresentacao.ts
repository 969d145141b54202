import { createContext, useContext } from 'react';

/** The settings for draws shown to a room: results at once, and read aloud. */
export type Apresentacao = {
  resultadoNaHora: boolean;
  setResultadoNaHora: (valor: boolean) => void;
  lerEmVoz: boolean;
  setLerEmVoz: (valor: boolean) => void;
};

export const ContextoApresentacao = createContext<Apresentacao>({
  resultadoNaHora: false,
  setResultadoNaHora: () => {},
  lerEmVoz: false,
  setLerEmVoz: () => {},
});

export function useApresentacao(): Apresentacao {
  return useContext(ContextoApresentacao);
}
