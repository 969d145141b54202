import { getRandomValues } from 'expo-crypto';

/** Fills `destino` with random 32-bit words from the platform's secure generator. */
export function preencherAleatorios(destino: Uint32Array<ArrayBuffer>): void {
  getRandomValues(destino);
}
