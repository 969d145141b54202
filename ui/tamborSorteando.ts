import animacao from '../assets/animacoes/sorteando.json';

const altura = 80;

/**
 * The drawing animation's box, the same on every platform, and the moment of its loop that
 * the still drum shows: its balls spread out, none hidden by another.
 */
export const tamborSorteando = {
  altura,
  largura: (altura * animacao.w) / animacao.h,
  progressoParado: 0.25,
} as const;
