import { traduzir } from '../../catalogue/traduzir';

/** A saved list as its card shows it: every name, a comma and a blank between them. */
export function textoNomesLista(nomes: readonly string[]): string {
  return nomes.join(', ');
}

/** "1 nome", "3 nomes". */
export function textoQuantidadeNomes(quantidade: number): string {
  return `${quantidade} ${traduzir(quantidade === 1 ? 'telaListas.nome' : 'telaListas.nomes')}`;
}
