/*
 * Pins down how pasted text is cut into names and how the pieces join a list. The shape of the
 * text picks the separators: commas split a single line, but stay inside the names once line
 * breaks have split it.
 */
import { juntaNomes, separaNomes } from './separaNomes';

describe('separaNomes', () => {
  it.each([
    ['lines, a blank one skipped', 'Ana\nBia\n\nCaio', ['Ana', 'Bia', 'Caio']],
    ['Windows and old Mac line ends', 'Ana\r\nBia\rCaio', ['Ana', 'Bia', 'Caio']],
    ['tabs, as a copied spreadsheet row gives', 'Ana\tBia\t Caio ', ['Ana', 'Bia', 'Caio']],
    ['commas and semicolons on a single line', 'Ana, Bia; Caio', ['Ana', 'Bia', 'Caio']],
    [
      'commas kept inside lines once lines split',
      'Silva, Ana\nSouza, Bia',
      ['Silva, Ana', 'Souza, Bia'],
    ],
    ['pieces trimmed as the name field trims', '\u00A0Ana\u3000,  ,Bia ', ['Ana', 'Bia']],
    ['nothing but separators', ' , ; ', []],
  ])('%s', (_caso, texto, esperado) => {
    expect(separaNomes(texto)).toEqual(esperado);
  });
});

describe('juntaNomes', () => {
  it('appends the new pieces in order and counts the ones already listed or repeated', () => {
    // "ana" counts as new because case matters; the two ignored are "Bia", already listed, and the
    // second "Ana".
    expect(juntaNomes(['Bia'], ['Ana', 'Bia', 'ana', 'Ana', 'Caio'])).toEqual({
      nomes: ['Bia', 'Ana', 'ana', 'Caio'],
      adicionados: 3,
      ignorados: 2,
    });
  });

  it('keeps duplicates a loaded list already holds, and handles ten thousand names', () => {
    const muitos = Array.from({ length: 10_000 }, (_, i) => `Pessoa ${i}`);
    // The two "X" already listed stay, giving 2 + 10,000 names; the pasted "X" and the repeated
    // "Pessoa 9" are the two ignored.
    const juntados = juntaNomes(['X', 'X'], [...muitos, 'X', 'Pessoa 9']);
    expect(juntados.nomes).toHaveLength(10_002);
    expect(juntados.nomes.slice(0, 3)).toEqual(['X', 'X', 'Pessoa 0']);
    expect(juntados).toMatchObject({ adicionados: 10_000, ignorados: 2 });
  });
});
