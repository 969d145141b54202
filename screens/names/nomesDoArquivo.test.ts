import { ArquivoNaoTexto, decodificaTexto, nomesDoArquivo } from './nomesDoArquivo';

const bytes = (texto: string) => new TextEncoder().encode(texto);

describe('decodificaTexto', () => {
  it('reads UTF-8 of every length, drops a byte-order mark and keeps long files whole', () => {
    const texto = 'Ana, Zoë, Łukasz, 李雷, 🎲 Dado';
    expect(decodificaTexto(bytes(texto))).toBe(texto);
    expect(decodificaTexto(new Uint8Array([0xef, 0xbb, 0xbf, 0x41]))).toBe('A');
    const longo = 'Pessoa\n'.repeat(20_000);
    expect(decodificaTexto(bytes(longo))).toBe(longo);
  });

  it.each([
    ['a NUL byte', [0x41, 0x00, 0x42]],
    ['a Latin-1 accent', [0x4a, 0x6f, 0xe3, 0x6f]],
    ['a cut sequence at the end', [0x41, 0xc3]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a surrogate half', [0xed, 0xa0, 0x80]],
    ['a stray continuation byte', [0x80]],
    ['PNG bytes', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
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

  it('gives the first column of every CSV row, quotes honoured and no header dropped', () => {
    const csv = 'Nome,Idade\n"Silva, Ana",12\n"Bia ""B"" Souza",13\n"Caio\nCosta",11\n\nDavi\n';
    expect(nomesDoArquivo(bytes(csv), { nome: 'turma.CSV' })).toBe(
      'Nome\nSilva, Ana\nBia "B" Souza\nCaio Costa\nDavi',
    );
  });

  it('takes a file the picker reports as CSV by its type, with semicolons detected', () => {
    expect(nomesDoArquivo(bytes('Ana;1\nBia;2\n'), { nome: 'exportado', tipo: 'text/csv' })).toBe(
      'Ana\nBia',
    );
  });
});
