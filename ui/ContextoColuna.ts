import { createContext, useContext } from 'react';

/**
 * How wide the app's column is: the phone column; a result's wider column on a wide window;
 * or the whole window, for a result shown big.
 */
export type LarguraColuna = 'telefone' | 'resultado' | 'janela';

export type Coluna = { definirColuna: (largura: LarguraColuna) => void };

export const ContextoColuna = createContext<Coluna>({ definirColuna: () => {} });

export function useColuna(): Coluna {
  return useContext(ContextoColuna);
}
