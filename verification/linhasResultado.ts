import type { DivisaoEquipes } from '../engine/tipos';
import type { AjustesVerificaveis } from './ajustesVerificaveis';
import type { ResultadoVerificavel } from './sortearComSegredo';

/**
 * The result as the record writes it. Names may hold commas, so they go one a line: a name
 * draw gives one "resultado:" line per drawn name in draw order, a team draw one "equipe X:"
 * line per player in the order placed and one "fora:" line per player left out. Numbers fit
 * on one line.
 */
export function linhasResultado(
  ajustes: AjustesVerificaveis,
  resultado: ResultadoVerificavel,
): string[] {
  switch (ajustes.tipo) {
    case 'numeros':
      return [`resultado: ${(resultado as number[]).join(', ')}`];
    case 'nomes':
      return (resultado as string[]).map((nome) => `resultado: ${nome}`);
    case 'equipes': {
      const divisao = resultado as DivisaoEquipes;
      return [
        ...divisao.equipes.flatMap((equipe) =>
          equipe.jogadores.map((jogador) => `equipe ${equipe.nome}: ${jogador}`),
        ),
        ...divisao.jogadoresNaoSorteados.map((jogador) => `fora: ${jogador}`),
      ];
    }
  }
}

/** How many result lines a record of these settings holds. */
export function quantidadeLinhasResultado(ajustes: AjustesVerificaveis): number {
  switch (ajustes.tipo) {
    case 'numeros':
      return 1;
    case 'nomes':
      return ajustes.quantidade;
    case 'equipes':
      return ajustes.nomes.length;
  }
}
