/*
 * Shares the shake and vibration settings through React context; with no provider above, both read
 * as true and the setters do nothing.
 */
import { createContext, useContext } from 'react';

export type Configuracoes = {
  permiteAgitar: boolean;
  setPermiteAgitar: (valor: boolean) => void;
  vibrar: boolean;
  setVibrar: (valor: boolean) => void;
};

export const ContextoConfiguracoes = createContext<Configuracoes>({
  permiteAgitar: true,
  setPermiteAgitar: () => {},
  vibrar: true,
  setVibrar: () => {},
});

export function useConfiguracoes(): Configuracoes {
  return useContext(ContextoConfiguracoes);
}
