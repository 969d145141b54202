import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { hexToBytes, utf8ToBytes } from '@noble/hashes/utils';

import { realDeBytes, type PreencherAleatorios } from '../engine/fonteAleatoria';

/**
 * The 32-bit words of a verifiable draw. Block k (0, 1, 2, …) is HMAC-SHA256 keyed by the
 * secret's 32 bytes over the UTF-8 text "<word>\n<k>" (k in decimal); its 32 bytes are read
 * as eight big-endian words, used in order. Whoever knows the secret and the word gets the
 * same words; whoever lacks the secret cannot tell them from chance.
 */
export function criarPalavrasDeterministicas(
  segredo: string,
  palavra: string,
): PreencherAleatorios {
  const chave = hexToBytes(segredo);
  let bloco = 0;
  let atual: DataView = new DataView(new ArrayBuffer(0));
  let proxima = 0;
  return (destino) => {
    for (let i = 0; i < destino.length; i++) {
      if (proxima * 4 >= atual.byteLength) {
        const bytes = hmac(sha256, chave, utf8ToBytes(`${palavra}\n${bloco++}`));
        atual = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
        proxima = 0;
      }
      destino[i] = atual.getUint32(4 * proxima++, false);
    }
  };
}

/** Reals in [0, 1) from those words, by the same 53-bit construction as every draw. */
export function criarFonteDeterministica(segredo: string, palavra: string): () => number {
  const palavras = criarPalavrasDeterministicas(segredo, palavra);
  return () => realDeBytes(palavras);
}
