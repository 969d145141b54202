import { traduzir } from '../../catalogue/traduzir';
import type { DivisaoEquipes } from '../../engine/tipos';

/**
 * The split as plain text: one section per team, its heading and then one player a line, and
 * a last section with the players left out, if any. Sections are one blank line apart.
 */
export function textoCompartilhamentoEquipes(divisao: DivisaoEquipes): string {
  const equipe = traduzir('equipes.resultado.compartilhamento.equipe');
  const secoes = divisao.equipes.map((e) => [`${equipe} ${e.nome}:`, ...e.jogadores].join('\n'));
  if (divisao.jogadoresNaoSorteados.length > 0) {
    secoes.push(
      [
        `${traduzir('equipes.resultado.compartilhamento.naoSorteados')}:`,
        ...divisao.jogadoresNaoSorteados,
      ].join('\n'),
    );
  }
  return secoes.join('\n\n');
}
