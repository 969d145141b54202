import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { textoAjustes, type AjustesVerificaveis } from './ajustesVerificaveis';

/**
 * The seal: SHA-256 of the canonical settings text (UTF-8) followed by the secret's 64 hex
 * digits, as 64 lowercase hex digits. Anyone can redo it with `sha256sum`.
 */
export function calcularSelo(ajustes: AjustesVerificaveis, segredo: string): string {
  return bytesToHex(sha256(utf8ToBytes(textoAjustes(ajustes) + segredo)));
}

/** "1a2b3c4d…" as "1a2b 3c4d …", for reading aloud and comparing by eye. */
export function agruparHex(hex: string): string {
  return (hex.match(/.{1,4}/g) ?? []).join(' ');
}

export const HEX_64 = /^[0-9a-f]{64}$/;

const GRUPOS_POR_LINHA = 4;

/** The seal in four lines of four groups, as the screens show it to be compared by eye. */
export function linhasDoSelo(selo: string): string[] {
  const grupos = agruparHex(selo).split(' ');
  const linhas: string[] = [];
  for (let i = 0; i < grupos.length; i += GRUPOS_POR_LINHA) {
    linhas.push(grupos.slice(i, i + GRUPOS_POR_LINHA).join(' '));
  }
  return linhas;
}
