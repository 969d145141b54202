const altura = 80;

/**
 * The drawing animation's box, the same on every platform, and the moment of its loop that
 * the still drum shows: its balls spread out, none hidden by another. The drum is drawn square
 * (its animation is 200 × 200), which is written here rather than read from the animation, so
 * that the box is known on the web before the animation is fetched.
 */
export const tamborSorteando = {
  altura,
  largura: altura,
  progressoParado: 0.25,
} as const;
