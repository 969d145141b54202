import { createHmac } from 'node:crypto';

// The README's generator (G1 to G3), written from its text alone, for the checkers that
// follow the README in the tests.

/** G1 and G2: the 32-bit words of the HMAC blocks of `palavra`, in order. */
export function palavrasDoReadme(segredo: string, palavra: string): () => number {
  let bloco = 0;
  let atual = Buffer.alloc(0);
  let posicao = 0;
  return () => {
    if (posicao === atual.length) {
      atual = createHmac('sha256', Buffer.from(segredo, 'hex'))
        .update(`${palavra}\n${bloco++}`, 'utf8')
        .digest();
      posicao = 0;
    }
    const w = atual.readUInt32BE(posicao);
    posicao += 4;
    return w;
  };
}

/** G3: a whole number below `n`, from two words at a time, the too-large ones thrown away. */
export function uniformeDoReadme(segredo: string, palavra: string): (n: number) => number {
  const proxima = palavrasDoReadme(segredo, palavra);
  return (n) => {
    if (n === 1) return 0;
    const tamanho = Math.floor(2 ** 32 / n);
    for (;;) {
      const real = ((proxima() >>> 5) * 2 ** 26 + (proxima() >>> 6)) / 2 ** 53;
      const v = Math.floor(Math.floor(real * 2 ** 32) / tamanho);
      if (v < n) return v;
    }
  };
}
