import { traduzir } from '../../catalogue/traduzir';
import { ENCOLHIMENTO_MINIMO } from '../../ui/tamanhoQueCabe';

/** "3 nomes sorteados": the quantity as it was typed, the word chosen by its value. */
export function resumoResultadoNomes(quantidade: number, digitada: string): string {
  const chave = quantidade > 1 ? 'nomes.resultado.resumoPlural' : 'nomes.resultado.resumoSingular';
  return `${digitada} ${traduzir(chave)}`;
}

/** The drawn names as they are shared: in the order shown, a comma and a blank between them. */
export function textoCompartilhamentoNomes(nomes: readonly string[]): string {
  return nomes.join(', ');
}

/** Tickets come in one after another, the first a moment after the result shows. */
export function atrasoTicket(indice: number): number {
  return 750 * indice + 1000;
}

const LIMITE_NOME_CURTO = 15;

/** Short names fill the ticket on one line; longer ones get a smaller face, to wrap. */
export function formatoNomeTicket(nome: string): { tamanhoFonte: number } {
  // Counted in UTF-16 units, as the platform's text length counts them.
  return { tamanhoFonte: nome.length <= LIMITE_NOME_CURTO ? 50 : 35 };
}

// The script face's advance widths, in ems, near enough to tell whether a word fits: capitals
// and m/w are wide, i/l/j/t/f narrow, the rest about 0.4 (measured on the bundled face).
function larguraEm(caractere: string): number {
  if (/[mwMW]/.test(caractere)) return 0.62;
  if (caractere !== caractere.toLowerCase()) return 0.66;
  if (/[iljtf.,'’ ]/.test(caractere)) return 0.25;
  return 0.42;
}

/**
 * The face size of `nome` on a ticket whose text area is `largura` wide, with the platform
 * scaling text by `escalaFonte`: the usual size while its longest word fits on a line, smaller
 * down to 60% when it does not (a large text setting, a narrow or zoomed window). Whatever
 * still does not fit wraps, and the ticket grows; nothing is cut.
 */
export function tamanhoNomeNoTicket(nome: string, largura: number, escalaFonte = 1): number {
  const { tamanhoFonte } = formatoNomeTicket(nome);
  if (!(largura > 0)) return tamanhoFonte;
  const palavras = nome.split(/\s+/);
  const maisLarga = Math.max(
    ...palavras.map((palavra) => [...palavra].reduce((soma, c) => soma + larguraEm(c), 0)),
  );
  const precisa = maisLarga * tamanhoFonte * escalaFonte;
  if (precisa <= largura) return tamanhoFonte;
  return Math.max(ENCOLHIMENTO_MINIMO, largura / precisa) * tamanhoFonte;
}
