/*
 * Checks the percent-encoding of mailto texts, from reserved signs to characters outside ASCII,
 * and the full address built from them.
 */
import { enderecoMailto } from './sendMail';
import { codificarMailto } from './codificarMailto';

describe('mailto encoding', () => {
  // The emoji is one code point of four bytes; the lone surrogate becomes U+FFFD, three bytes.
  it.each([
    ['Reportar bug ou sugestão', 'Reportar%20bug%20ou%20sugest%C3%A3o'],
    ["!'()*", '%21%27%28%29%2A'],
    ['a-b.c_d~e', 'a-b.c_d~e'],
    ['&=?#+%', '%26%3D%3F%23%2B%25'],
    ['😀', '%F0%9F%98%80'],
    ['\ud800', '%EF%BF%BD'],
    ['', ''],
  ])('%p becomes %p', (texto, codificado) => {
    expect(codificarMailto(texto)).toBe(codificado);
  });

  it('builds the address with subject and an empty body', () => {
    expect(enderecoMailto('a@b.c', 'Olá mundo', '')).toBe(
      'mailto:a@b.c?subject=Ol%C3%A1%20mundo&body=',
    );
  });
});
