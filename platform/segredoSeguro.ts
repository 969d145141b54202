import { getRandomValues } from 'expo-crypto';

/** 32 bytes from the phone's secure generator, as 64 lowercase hex digits. */
export function novoSegredo(): string {
  const bytes = getRandomValues(new Uint8Array(32));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
