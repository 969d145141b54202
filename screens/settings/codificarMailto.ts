const naoReservado = /[A-Za-z0-9\-._~]/;

/**
 * Percent-encodes a text for a mailto address: everything but ASCII letters, digits and
 * - . _ ~ becomes its UTF-8 bytes, each as %XX. encodeURIComponent would leave !'()* alone.
 */
export function codificarMailto(texto: string): string {
  let saida = '';
  for (const caractere of texto) {
    if (naoReservado.test(caractere)) {
      saida += caractere;
      continue;
    }
    const ponto = caractere.codePointAt(0) ?? 0xfffd;
    // A lone surrogate has no UTF-8 form; it travels as the replacement character.
    const codigo = ponto >= 0xd800 && ponto <= 0xdfff ? 0xfffd : ponto;
    for (const byte of bytesUtf8(codigo)) {
      saida += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
    }
  }
  return saida;
}

function bytesUtf8(codigo: number): number[] {
  if (codigo < 0x80) return [codigo];
  if (codigo < 0x800) return [0xc0 | (codigo >> 6), 0x80 | (codigo & 0x3f)];
  if (codigo < 0x10000) {
    return [0xe0 | (codigo >> 12), 0x80 | ((codigo >> 6) & 0x3f), 0x80 | (codigo & 0x3f)];
  }
  return [
    0xf0 | (codigo >> 18),
    0x80 | ((codigo >> 12) & 0x3f),
    0x80 | ((codigo >> 6) & 0x3f),
    0x80 | (codigo & 0x3f),
  ];
}
