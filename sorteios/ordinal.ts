import type { Traduzir } from './contrato';

/**
 * A place written the language's way ("1º", "1st", "1.º", "1."). Each catalogue says how it
 * writes the numbers ending in 1, 2 and 3 and all the others; only English tells them apart,
 * and there 11, 12 and 13 take the others' ending.
 */
export function ordinal(n: number, t: Traduzir): string {
  const dezena = n % 100;
  const unidade = n % 10;
  const chave =
    dezena >= 11 && dezena <= 13
      ? 'colocacoes.ordinal.outro'
      : unidade === 1
        ? 'colocacoes.ordinal.um'
        : unidade === 2
          ? 'colocacoes.ordinal.dois'
          : unidade === 3
            ? 'colocacoes.ordinal.tres'
            : 'colocacoes.ordinal.outro';
  return t(chave).replace('{n}', String(n));
}
