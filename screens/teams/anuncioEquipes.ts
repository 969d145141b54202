import { traduzir } from '../../catalogue/traduzir';
import type { DivisaoEquipes } from '../../engine/tipos';
import { cabecalhoEquipe } from '../../sorteios/equipes/niveisEquipes';
import { anuncioResultado } from '../../ui/anuncioResultado';

/**
 * "Resultado: Equipe A: Ana, Bia; Equipe B: Caio, Davi", then whoever was left out; a draw
 * balanced by level names each team's level sum, "Equipe A (nível 6): Ana, Bia".
 */
export function anuncioEquipes(divisao: DivisaoEquipes): string {
  const partes = divisao.equipes.map(
    (e) => `${cabecalhoEquipe(e.nome, e.nivel, traduzir)} ${e.jogadores.join(', ')}`,
  );
  if (divisao.jogadoresNaoSorteados.length > 0) {
    partes.push(
      `${traduzir('equipes.resultado.compartilhamento.naoSorteados')}: ${divisao.jogadoresNaoSorteados.join(', ')}`,
    );
  }
  return anuncioResultado([partes.join('; ')]);
}
