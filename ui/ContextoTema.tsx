import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';

import type { PreferenciaTema } from '../storage/preferenciaTema';
import { temaClaro, temaContraste, temaEscuro, type Tema } from './tema';

export type EsquemaCor = 'claro' | 'escuro' | 'contraste';

export type ValorTema = {
  /** The look in force: the user's choice, or the phone's when the choice is automatic. */
  esquema: EsquemaCor;
  tema: Tema;
  preferencia: PreferenciaTema;
  setPreferencia: (preferencia: PreferenciaTema) => void;
};

/**
 * The look the app shows for a choice, the phone's own scheme ("light", "dark" or none) and
 * whether the phone asks for more contrast, which on "automatic" outweighs its scheme.
 */
export function resolverEsquema(
  preferencia: PreferenciaTema,
  esquemaDoSistema: string | null | undefined,
  contrasteAlto = false,
): EsquemaCor {
  if (preferencia !== 'automatico') return preferencia;
  if (contrasteAlto) return 'contraste';
  return esquemaDoSistema === 'dark' ? 'escuro' : 'claro';
}

const temas: Record<EsquemaCor, Tema> = {
  claro: temaClaro,
  escuro: temaEscuro,
  contraste: temaContraste,
};

export function temaDoEsquema(esquema: EsquemaCor): Tema {
  return temas[esquema];
}

export const ContextoTema = createContext<ValorTema>({
  esquema: 'claro',
  tema: temaClaro,
  preferencia: 'automatico',
  setPreferencia: () => {},
});

export function useTema(): ValorTema {
  return useContext(ContextoTema);
}

// Every sheet made from the theme, and the theme the screens last used: what opens next can
// have its sheets made beforehand, in idle time.
const fabricasDeEstilos: ((tema: Tema) => void)[] = [];
let temaEmUso: Tema | undefined;

/**
 * A component's styles built from the tokens of the theme in force: `const useEstilos =
 * estilosDoTema((t) => ({ ... }))` beside the component, `const styles = useEstilos()` in it.
 * Each theme's sheet is made once.
 */
export function estilosDoTema<T extends StyleSheet.NamedStyles<T>>(
  fabrica: (tema: Tema) => T,
): () => T {
  const feitos = new Map<Tema, T>();
  const doTema = (tema: Tema): T => {
    let estilos = feitos.get(tema);
    if (!estilos) {
      estilos = StyleSheet.create(fabrica(tema));
      feitos.set(tema, estilos);
    }
    return estilos;
  };
  fabricasDeEstilos.push(doTema);
  return function useEstilos(): T {
    const { tema } = useTema();
    temaEmUso = tema;
    return doTema(tema);
  };
}

/** Makes, for the theme in use, the sheets of every component whose code is loaded. */
export function prepararEstilos(): void {
  const tema = temaEmUso;
  if (tema) for (const fazer of fabricasDeEstilos) fazer(tema);
}
