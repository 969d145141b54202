/*
 * Supplies the theme options for the picker and reads the picked one back out of route params.
 */
import { traduzir } from '../../catalogue/traduzir';
import type { ItemOpcao, ValorOpcao } from '../../ui/ItemOpcao';
import { ehPreferenciaTema, type PreferenciaTema } from '../../storage/preferenciaTema';

export const PARAM_TEMA = 'tema';

export function opcoesTema(): ItemOpcao[] {
  return [
    { text: traduzir('tema.automatico'), value: 'automatico' },
    { text: traduzir('tema.claro'), value: 'claro' },
    { text: traduzir('tema.escuro'), value: 'escuro' },
    { text: traduzir('tema.contraste'), value: 'contraste' },
  ];
}

/** The theme the option picker handed back, if that is what these route params carry. */
export function temaEscolhido(
  params: { paramName?: string; paramValue?: ValorOpcao } | undefined,
): PreferenciaTema | undefined {
  // Both checks are needed: the name rules out another picker's answer, and the guard rules out
  // values that are no theme, undefined included.
  const valor = params?.paramValue;
  return params?.paramName === PARAM_TEMA && ehPreferenciaTema(valor) ? valor : undefined;
}
