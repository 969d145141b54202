import { traduzir } from '../../catalogue/traduzir';
import { mostrarAlerta } from '../../platform/alertas';
import { feedbackSelecao } from '../../platform/haptics';
import { isIOS } from '../../platform/plataforma';

// Unicode's White_Space set is what the browser's own trimming covers (every space separator,
// the no-break space included, and the line breaks) plus the next-line control U+0085, which
// JavaScript leaves alone. Joiners (U+200C, U+200D) at the ends join nothing and go too; inside
// a name they stay, since emoji sequences are built with them.
const BORDAS = /^[\s\u0085\u200C\u200D]+|[\s\u0085\u200C\u200D]+$/g;

// Characters that show nothing and only make one name look like another, or reorder what the
// names around it show: zero-width space, word joiner, byte-order mark, and the bidi embedding,
// override and isolate controls.
const INVISIVEIS = /[\u200B\u2060\uFEFF\u202A-\u202E\u2066-\u2069]/g;

// Each run of white space inside a name is one blank, as a verifiable draw seals it: "Ana Maria"
// typed with two spaces or a no-break space is the same name, and the duplicate rule sees it.
const ESPACOS = /[\s\u0085]+/g;

// A name made only of these shows nothing on its chip: white space, controls, the code points
// Unicode marks as ignorable by default (soft hyphen, joiners, variation selectors, the Hangul
// fillers, the Mongolian vowel separator, tags, ...) and the blank braille pattern. Written out,
// since not every JavaScript engine of the phones knows the Unicode property escapes.
const SEM_NADA_VISIVEL =
  /^[\s\u0000-\u001F\u007F-\u009F\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180B-\u180F\u200B-\u200F\u202A-\u202E\u2060-\u206F\u2800\u3164\uFE00-\uFE0F\uFEFF\uFFA0\uFFF0-\uFFF8\u{1BCA0}-\u{1BCA3}\u{1D173}-\u{1D17A}\u{E0000}-\u{E0FFF}]*$/u;

/**
 * The typed text as a name: composed (NFC, so "José" typed either way is one name), without
 * the characters that show nothing, each run of white space one blank and none around it.
 * A text with nothing visible in it gives the empty name.
 */
export function aparaNome(texto: string): string {
  const nome = texto
    .normalize('NFC')
    .replace(INVISIVEIS, '')
    .replace(ESPACOS, ' ')
    .replace(BORDAS, '');
  return SEM_NADA_VISIVEL.test(nome) ? '' : nome;
}

/**
 * Whether the typed text may join the names. A refusal has already told the user why: a blank
 * text, or a name already listed (compared as added: case, accents and inner spaces count).
 */
export function validaNome(texto: string, nomes: readonly string[]): boolean {
  const nome = aparaNome(texto);
  if (nome === '') {
    mostrarAlerta(
      traduzir('nomes.selecao.nomeVazio.titulo'),
      traduzir('nomes.selecao.nomeVazio.descricao'),
    );
    return false;
  }
  if (nomes.includes(nome)) {
    mostrarAlerta(
      traduzir('nomes.selecao.nomeDuplicado.titulo'),
      traduzir('nomes.selecao.nomeDuplicado.descricao'),
    );
    return false;
  }
  return true;
}

/** The names with the typed one appended, or undefined when it was refused (and the user told). */
export function adicionaNome(texto: string, nomes: readonly string[]): string[] | undefined {
  if (!validaNome(texto, nomes)) return undefined;
  if (isIOS()) feedbackSelecao();
  return [...nomes, aparaNome(texto)];
}

/** The names without `nome`, the others in their order. */
export function removeNome(nome: string, nomes: readonly string[]): string[] {
  const restantes = nomes.filter((item) => item !== nome);
  if (isIOS()) feedbackSelecao();
  return restantes;
}
