import Papa from 'papaparse';

/** Raised for a file that is not text: the screen tells the user to pick a text or CSV file. */
export class ArquivoNaoTexto extends Error {
  constructor() {
    super('O arquivo não é texto');
  }
}

/**
 * The file's bytes as text, refusing what is not text: invalid UTF-8 or a NUL byte (which no
 * text file holds, while binary files nearly always do). A leading byte-order mark is dropped.
 * Written out instead of relying on TextDecoder, which not every JavaScript engine of the
 * phones provides.
 */
export function decodificaTexto(bytes: Uint8Array): string {
  const partes: string[] = [];
  let unidades: number[] = [];
  let i = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const continuacao = (k: number) => {
    const b = bytes[k];
    if (b === undefined || (b & 0xc0) !== 0x80) throw new ArquivoNaoTexto();
    return b & 0x3f;
  };
  while (i < bytes.length) {
    const b = bytes[i];
    let ponto: number;
    if (b === 0) throw new ArquivoNaoTexto();
    if (b < 0x80) {
      ponto = b;
      i += 1;
    } else if (b >= 0xc2 && b <= 0xdf) {
      ponto = ((b & 0x1f) << 6) | continuacao(i + 1);
      i += 2;
    } else if (b >= 0xe0 && b <= 0xef) {
      ponto = ((b & 0x0f) << 12) | (continuacao(i + 1) << 6) | continuacao(i + 2);
      // Overlong forms and the surrogate halves are not UTF-8.
      if (ponto < 0x800 || (ponto >= 0xd800 && ponto <= 0xdfff)) throw new ArquivoNaoTexto();
      i += 3;
    } else if (b >= 0xf0 && b <= 0xf4) {
      ponto =
        ((b & 0x07) << 18) |
        (continuacao(i + 1) << 12) |
        (continuacao(i + 2) << 6) |
        continuacao(i + 3);
      if (ponto < 0x10000 || ponto > 0x10ffff) throw new ArquivoNaoTexto();
      i += 4;
    } else {
      throw new ArquivoNaoTexto();
    }
    if (ponto >= 0x10000) {
      const resto = ponto - 0x10000;
      unidades.push(0xd800 | (resto >> 10), 0xdc00 | (resto & 0x3ff));
    } else {
      unidades.push(ponto);
    }
    // In slices, so a long file never overflows the argument list.
    if (unidades.length >= 8192) {
      partes.push(String.fromCharCode(...unidades));
      unidades = [];
    }
  }
  partes.push(String.fromCharCode(...unidades));
  return partes.join('');
}

const ehCsv = (nome: string, tipo: string | undefined) =>
  /\.csv$/i.test(nome) || /csv/i.test(tipo ?? '');

/**
 * The names a picked file holds, one per line, for the add-many field. A CSV gives the first
 * column of every row (quoted cells may hold commas, quotes and line breaks; no row is taken
 * for a header); any other text is used as it is.
 */
export function nomesDoArquivo(
  bytes: Uint8Array,
  arquivo: { nome: string; tipo?: string },
): string {
  const texto = decodificaTexto(bytes);
  if (!ehCsv(arquivo.nome, arquivo.tipo)) return texto;
  const { data } = Papa.parse<string[]>(texto, { header: false, skipEmptyLines: true });
  return data.map((linha) => (linha[0] ?? '').replace(/\s*[\r\n]+\s*/g, ' ')).join('\n');
}
