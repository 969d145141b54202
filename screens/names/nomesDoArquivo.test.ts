/*
 * Checks how a picked file's bytes become text and then names: which encodings are read, what is
 * refused as not text, how a CSV is reduced to its first column, and where the size limits fall.
 * Byte lists are written out where the encoding matters; elsewhere the text is encoded as UTF-8.
 */
import {
  ArquivoGrandeDemais,
  ArquivoNaoTexto,
  decodificaTexto,
  MAXIMO_BYTES_ARQUIVO,
  nomesDoArquivo,
} from './nomesDoArquivo';

const bytes = (texto: string) => new TextEncoder().encode(texto);

describe('decodificaTexto', () => {
  it('reads UTF-8 of every length, drops a byte-order mark and keeps long files whole', () => {
    const texto = 'Ana, Zoë, Łukasz, 李雷, 🎲 Dado';
    expect(decodificaTexto(bytes(texto))).toBe(texto);
    expect(decodificaTexto(new Uint8Array([0xef, 0xbb, 0xbf, 0x41]))).toBe('A');
    // 140,000 characters, so the text is joined from many slices of 8192 code units and a lost or
    // repeated slice would show.
    const longo = 'Pessoa\n'.repeat(20_000);
    expect(decodificaTexto(bytes(longo))).toBe(longo);
  });

  // In the last case 0xC3 announces a second byte that never comes, so the UTF-8 reading gives up
  // and the whole file is read again as Windows-1252, where 0xC3 is Ã.
  it.each([
    [
      'UTF-16 LE with its mark',
      [0xff, 0xfe, 0x4a, 0, 0xe9, 0, 0x0a, 0, 0x3c, 0xd8, 0xb2, 0xdf],
      'J\u00E9\n\u{1F3B2}',
    ],
    [
      'UTF-16 BE with its mark',
      [0xfe, 0xff, 0, 0x4a, 0, 0xe9, 0, 0x0a, 0xd8, 0x3c, 0xdf, 0xb2],
      'J\u00E9\n\u{1F3B2}',
    ],
    [
      'Latin-1',
      [0x4a, 0x6f, 0x73, 0xe9, 0x0d, 0x0a, 0x4a, 0x6f, 0xe3, 0x6f],
      'Jos\u00E9\r\nJo\u00E3o',
    ],
    [
      'Windows-1252 quotes and euro',
      [0x93, 0x41, 0x94, 0x20, 0x80, 0x96],
      '\u201CA\u201D \u20AC\u2013',
    ],
    ['a cut UTF-8 sequence, as Windows-1252', [0x41, 0xc3], 'A\u00C3'],
  ])('reads %s', (_caso, lista, esperado) => {
    expect(decodificaTexto(new Uint8Array(lista))).toBe(esperado);
  });

  // The PNG bytes fail as UTF-8 at 0x89 but still decode as Windows-1252; it is the control
  // character 0x1A that gets them refused. 0x81 stays a C1 control and is refused likewise.
  it.each([
    ['a NUL byte', [0x41, 0x00, 0x42]],
    ['PNG bytes', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
    ['a control character', [0x41, 0x07, 0x42]],
    ['a byte Windows-1252 leaves undefined', [0x4a, 0xe9, 0x81]],
    ['UTF-16 cut in the middle of a unit', [0xff, 0xfe, 0x41, 0x00, 0x42]],
    ['UTF-16 with an unpaired surrogate', [0xff, 0xfe, 0x3d, 0xd8, 0x41, 0x00]],
    ['UTF-16 holding a NUL', [0xfe, 0xff, 0x00, 0x00, 0x00, 0x41]],
  ])('refuses %s', (_caso, lista) => {
    expect(() => decodificaTexto(new Uint8Array(lista))).toThrow(ArquivoNaoTexto);
  });
});

describe('nomesDoArquivo', () => {
  it('gives a plain text file as it is', () => {
    expect(
      nomesDoArquivo(bytes('Ana\nBia, Caio\n'), { nome: 'turma.txt', tipo: 'text/plain' }),
    ).toBe('Ana\nBia, Caio\n');
  });

  // The name in capitals shows the extension is matched in any case. The line break inside a
  // quoted cell becomes a space, since the result holds one name per line.
  it('gives the first column of every CSV row, quotes honoured and no header dropped', () => {
    const csv = 'Nome,Idade\n"Silva, Ana",12\n"Bia ""B"" Souza",13\n"Caio\nCosta",11\n\nDavi\n';
    expect(nomesDoArquivo(bytes(csv), { nome: 'turma.CSV' })).toBe(
      'Nome\nSilva, Ana\nBia "B" Souza\nCaio Costa\nDavi',
    );
  });

  // No column reader is passed, so the second cells are dropped.
  it('takes a file the picker reports as CSV by its type, with semicolons detected', () => {
    expect(nomesDoArquivo(bytes('Ana;1\nBia;2\n'), { nome: 'exportado', tipo: 'text/csv' })).toBe(
      'Ana\nBia',
    );
  });
});

describe('the size of a file', () => {
  // These lines take two or three bytes each, far below the byte limit, so the line count alone
  // decides those cases. A Windows break counts once; counted twice, 20,000 lines would be
  // refused.
  const linhas = (n: number, fim: string) => `N${fim}`.repeat(n);
  it.each([
    ['20,000 lines ending in a line break', true, linhas(20_000, '\n')],
    ['20,000 Windows lines', true, linhas(20_000, '\r\n')],
    ['20,001 lines, the last without a line break', false, linhas(20_000, '\n') + 'N'],
    ['20,001 old Mac lines', false, linhas(20_001, '\r')],
    ['2 MB on one line', true, 'x'.repeat(MAXIMO_BYTES_ARQUIVO)],
    ['a byte over 2 MB', false, 'x'.repeat(MAXIMO_BYTES_ARQUIVO + 1)],
  ])('%s: taken %p', (_caso, aceito, texto) => {
    // Wrapped in a function so that the matcher, not the test body, meets the exception.
    const ler = () => nomesDoArquivo(bytes(texto), { nome: 'lista.txt' });
    if (aceito) expect(ler).not.toThrow();
    else expect(ler).toThrow(ArquivoGrandeDemais);
  });
});
