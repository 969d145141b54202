import Papa from 'papaparse';

/** Raised for a file that is not text: the screen tells the user to pick a text or CSV file. */
export class ArquivoNaoTexto extends Error {
  constructor() {
    super('O arquivo não é texto');
  }
}

// Bytes 0x80 to 0x9F of Windows-1252, the encoding older spreadsheets and editors save in
// where Latin-1 is meant; the five it leaves undefined stay C1 controls, which are refused.
const WINDOWS_1252 = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152,
  0x8d, 0x17d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122,
  0x161, 0x203a, 0x153, 0x9d, 0x17e, 0x178,
];

// What no text file holds, while binary files nearly always do: NUL and the other control
// characters, except tab, the line breaks, vertical tab and form feed, and next line (U+0085).
const CONTROLES = /[\u0000-\u0008\u000E-\u001F\u007F-\u0084\u0086-\u009F]/;

/** Builds the text from UTF-16 code units in slices, so a long file never overflows the call. */
function juntaUnidades() {
  const partes: string[] = [];
  let unidades: number[] = [];
  return {
    acrescentar(unidade: number) {
      unidades.push(unidade);
      if (unidades.length >= 8192) {
        partes.push(String.fromCharCode(...unidades));
        unidades = [];
      }
    },
    texto() {
      partes.push(String.fromCharCode(...unidades));
      return partes.join('');
    },
  };
}

/** UTF-8 after any byte-order mark, or undefined when the bytes are not valid UTF-8. */
function deUtf8(bytes: Uint8Array): string | undefined {
  const saida = juntaUnidades();
  let i = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const continuacao = (k: number) => {
    const b = bytes[k];
    return b !== undefined && (b & 0xc0) === 0x80 ? b & 0x3f : -1;
  };
  while (i < bytes.length) {
    const b = bytes[i];
    let ponto: number;
    if (b < 0x80) {
      ponto = b;
      i += 1;
    } else if (b >= 0xc2 && b <= 0xdf) {
      const c1 = continuacao(i + 1);
      if (c1 < 0) return undefined;
      ponto = ((b & 0x1f) << 6) | c1;
      i += 2;
    } else if (b >= 0xe0 && b <= 0xef) {
      const c1 = continuacao(i + 1);
      const c2 = continuacao(i + 2);
      if (c1 < 0 || c2 < 0) return undefined;
      ponto = ((b & 0x0f) << 12) | (c1 << 6) | c2;
      // Overlong forms and the surrogate halves are not UTF-8.
      if (ponto < 0x800 || (ponto >= 0xd800 && ponto <= 0xdfff)) return undefined;
      i += 3;
    } else if (b >= 0xf0 && b <= 0xf4) {
      const c1 = continuacao(i + 1);
      const c2 = continuacao(i + 2);
      const c3 = continuacao(i + 3);
      if (c1 < 0 || c2 < 0 || c3 < 0) return undefined;
      ponto = ((b & 0x07) << 18) | (c1 << 12) | (c2 << 6) | c3;
      if (ponto < 0x10000 || ponto > 0x10ffff) return undefined;
      i += 4;
    } else {
      return undefined;
    }
    if (ponto >= 0x10000) {
      const resto = ponto - 0x10000;
      saida.acrescentar(0xd800 | (resto >> 10));
      saida.acrescentar(0xdc00 | (resto & 0x3ff));
    } else {
      saida.acrescentar(ponto);
    }
  }
  return saida.texto();
}

function deWindows1252(bytes: Uint8Array): string {
  const saida = juntaUnidades();
  for (const b of bytes) saida.acrescentar(b >= 0x80 && b <= 0x9f ? WINDOWS_1252[b - 0x80] : b);
  return saida.texto();
}

/** UTF-16 after its byte-order mark, refusing a cut code unit or an unpaired surrogate. */
function deUtf16(bytes: Uint8Array, grandeAntes: boolean): string {
  if (bytes.length % 2 !== 0) throw new ArquivoNaoTexto();
  const saida = juntaUnidades();
  let anteriorAlto = false;
  for (let i = 2; i < bytes.length; i += 2) {
    const unidade = grandeAntes ? (bytes[i] << 8) | bytes[i + 1] : bytes[i] | (bytes[i + 1] << 8);
    const alto = unidade >= 0xd800 && unidade <= 0xdbff;
    const baixo = unidade >= 0xdc00 && unidade <= 0xdfff;
    if (anteriorAlto !== baixo) throw new ArquivoNaoTexto();
    anteriorAlto = alto;
    saida.acrescentar(unidade);
  }
  if (anteriorAlto) throw new ArquivoNaoTexto();
  return saida.texto();
}

/**
 * The file's bytes as text. UTF-16 (little or big end first) is known by its byte-order mark,
 * as spreadsheets write their "Unicode text"; anything else is UTF-8, or Windows-1252 when it
 * is not valid UTF-8. Refuses what is not text: a NUL byte outside UTF-16 or a control
 * character. Written out instead of relying on TextDecoder, which not every JavaScript engine
 * of the phones provides.
 */
export function decodificaTexto(bytes: Uint8Array): string {
  let texto: string;
  if (bytes[0] === 0xff && bytes[1] === 0xfe) texto = deUtf16(bytes, false);
  else if (bytes[0] === 0xfe && bytes[1] === 0xff) texto = deUtf16(bytes, true);
  else texto = deUtf8(bytes) ?? deWindows1252(bytes);
  if (CONTROLES.test(texto)) throw new ArquivoNaoTexto();
  return texto;
}

/** The most one import takes: beyond it the field and the list would hold up the screen. */
export const MAXIMO_BYTES_ARQUIVO = 2 * 1024 * 1024;
export const MAXIMO_LINHAS_ARQUIVO = 20_000;

/** Raised for a file over `MAXIMO_BYTES_ARQUIVO` or `MAXIMO_LINHAS_ARQUIVO`. */
export class ArquivoGrandeDemais extends Error {
  constructor() {
    super('O arquivo é grande demais');
  }
}

/** Lines of the text, a last one without its line break included. */
function contaLinhas(texto: string): number {
  let linhas = 0;
  for (let i = 0; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    if (c === 0x0a) linhas++;
    else if (c === 0x0d) {
      linhas++;
      if (texto.charCodeAt(i + 1) === 0x0a) i++;
    }
  }
  const ultimo = texto.charCodeAt(texto.length - 1);
  return texto.length > 0 && ultimo !== 0x0a && ultimo !== 0x0d ? linhas + 1 : linhas;
}

const ehCsv = (nome: string, tipo: string | undefined) =>
  /\.csv$/i.test(nome) || /csv/i.test(tipo ?? '');

/**
 * The names a picked file holds, one per line, for the add-many field. A file over 2 MB or
 * 20,000 lines is refused (`ArquivoGrandeDemais`). A CSV gives the first
 * column of every row (quoted cells may hold commas, quotes and line breaks; no row is taken
 * for a header); any other text is used as it is. With `segundaColuna`, a row whose second
 * cell it reads (a weight) keeps that cell after a tab, as two pasted columns come in.
 */
export function nomesDoArquivo(
  bytes: Uint8Array,
  arquivo: { nome: string; tipo?: string },
  segundaColuna?: (celula: string) => number | undefined,
): string {
  if (bytes.length > MAXIMO_BYTES_ARQUIVO) throw new ArquivoGrandeDemais();
  const texto = decodificaTexto(bytes);
  if (contaLinhas(texto) > MAXIMO_LINHAS_ARQUIVO) throw new ArquivoGrandeDemais();
  if (!ehCsv(arquivo.nome, arquivo.tipo)) return texto;
  const { data } = Papa.parse<string[]>(texto, { header: false, skipEmptyLines: true });
  return data
    .map((linha) => {
      const nome = (linha[0] ?? '').replace(/\s*[\r\n]+\s*/g, ' ');
      const numero = linha[1] === undefined ? undefined : segundaColuna?.(linha[1]);
      return numero === undefined ? nome : `${nome.replace(/\t/g, ' ')}\t${numero}`;
    })
    .join('\n');
}
