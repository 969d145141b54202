import { traduzir } from '../../catalogue/traduzir';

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

/** Short names fill the ticket on one line; longer ones get a smaller face and two lines. */
export function formatoNomeTicket(nome: string): { tamanhoFonte: number; linhas: number } {
  // Counted in UTF-16 units, as the platform's text length counts them.
  return nome.length <= LIMITE_NOME_CURTO
    ? { tamanhoFonte: 50, linhas: 1 }
    : { tamanhoFonte: 35, linhas: 2 };
}
