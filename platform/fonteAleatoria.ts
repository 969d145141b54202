import { getRandomValues } from 'expo-crypto';

// 53 random bits (27 from one word, 26 from the other) make every double in [0, 1) with the
// same spacing, which is as fine-grained as a double allows.
export function fonteAleatoriaSegura(): number {
  const palavras = getRandomValues(new Uint32Array(2));
  return ((palavras[0] >>> 5) * 67108864 + (palavras[1] >>> 6)) / 9007199254740992;
}
