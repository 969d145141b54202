import { traduzir } from '../../catalogue/traduzir';
import type { DivisaoEquipes } from '../../engine/tipos';
import { anuncioResultado } from '../../ui/anuncioResultado';

/** "Resultado: Equipe A: Ana, Bia; Equipe B: Caio, Davi", then whoever was left out. */
export function anuncioEquipes(divisao: DivisaoEquipes): string {
  const equipe = traduzir('equipes.resultado.compartilhamento.equipe');
  const partes = divisao.equipes.map((e) => `${equipe} ${e.nome}: ${e.jogadores.join(', ')}`);
  if (divisao.jogadoresNaoSorteados.length > 0) {
    partes.push(
      `${traduzir('equipes.resultado.compartilhamento.naoSorteados')}: ${divisao.jogadoresNaoSorteados.join(', ')}`,
    );
  }
  return anuncioResultado([partes.join('; ')]);
}
