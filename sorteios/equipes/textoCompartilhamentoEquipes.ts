import { traduzir } from '../../catalogue/traduzir';
import type { DivisaoEquipes } from '../../engine/tipos';
import { cabecalhoEquipe } from './niveisEquipes';

/**
 * The split as plain text: one section per team, its heading and then one player a line, and
 * a last section with the players left out, if any. Sections are one blank line apart. A draw
 * balanced by level gives each heading its team's level sum.
 */
export function textoCompartilhamentoEquipes(divisao: DivisaoEquipes): string {
  const secoes = divisao.equipes.map((e) =>
    [cabecalhoEquipe(e.nome, e.nivel, traduzir), ...e.jogadores].join('\n'),
  );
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
