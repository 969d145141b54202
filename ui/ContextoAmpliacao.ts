import { createContext, useContext } from 'react';

/**
 * Whether the result is shown big, filling the screen: items that stack in the phone column
 * (the team cards) then lie side by side, so they can grow.
 */
export const ContextoAmpliacao = createContext(false);

export function useAmpliada(): boolean {
  return useContext(ContextoAmpliacao);
}
