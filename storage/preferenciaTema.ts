import { criarPreferencia } from './preferencia';

/** The user's choice of look: follow the phone, or always light, dark or high-contrast. */
export type PreferenciaTema = 'automatico' | 'claro' | 'escuro' | 'contraste';

export function ehPreferenciaTema(valor: unknown): valor is PreferenciaTema {
  return valor === 'automatico' || valor === 'claro' || valor === 'escuro' || valor === 'contraste';
}

// The phone's own look when nothing (or nothing readable) is stored.
const preferenciaTema = criarPreferencia<PreferenciaTema>({
  chave: '@tema',
  nome: 'tema',
  padrao: 'automatico',
  valido: ehPreferenciaTema,
});

export const getPreferenciaTema = preferenciaTema.ler;
export const salvarPreferenciaTema = preferenciaTema.gravar;
