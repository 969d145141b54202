import { preencher, traduzir } from '../../catalogue/traduzir';
import { valorQuantidade } from '../../core/valorQuantidade';
import { mostrarAlerta } from '../../platform/alertas';

/**
 * Whether `jogadores` can be split into the teams the count text asks for; each refusal has
 * already shown its alert. Players must outnumber teams, so every team gets someone.
 */
export function validaSelecaoEquipes(jogadores: readonly string[], quantidade: string): boolean {
  const valor = valorQuantidade(quantidade);
  const n = jogadores.length;

  if (n === 0) {
    mostrarAlerta(
      traduzir('equipes.selecao.nomesObrigatorios.titulo'),
      traduzir('equipes.selecao.nomesObrigatorios.descricao'),
    );
    return false;
  }
  // Written so that NaN fails too: a count that is not a number is too few teams.
  if (!(valor >= 2)) {
    mostrarAlerta(
      traduzir('equipes.selecao.poucasEquipes.titulo'),
      traduzir('equipes.selecao.poucasEquipes.descricao'),
    );
    return false;
  }
  if (n <= valor) {
    mostrarAlerta(
      traduzir('equipes.selecao.poucosNomes.titulo'),
      preencher(traduzir('equipes.selecao.poucosNomes.descricao'), 'equipesNumerico', valor),
    );
    return false;
  }
  return true;
}
