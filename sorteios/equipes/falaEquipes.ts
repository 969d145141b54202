import { traduzir } from '../../catalogue/traduzir';
import type { DivisaoEquipes } from '../../engine/tipos';

/** What is said of a split: each team's name and its players, then any left out. */
export function falaEquipes(divisao: DivisaoEquipes): string {
  const equipe = traduzir('equipes.resultado.compartilhamento.equipe');
  const frases = divisao.equipes.map((e) => `${equipe} ${e.nome}: ${e.jogadores.join(', ')}.`);
  if (divisao.jogadoresNaoSorteados.length > 0) {
    const fora = traduzir('equipes.resultado.compartilhamento.naoSorteados');
    frases.push(`${fora}: ${divisao.jogadoresNaoSorteados.join(', ')}.`);
  }
  return frases.join(' ');
}
