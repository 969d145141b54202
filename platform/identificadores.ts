/*
 * Gives out a new random UUID string on each call.
 */
import { randomUUID } from 'expo-crypto';

export function novoIdentificador(): string {
  return randomUUID();
}
