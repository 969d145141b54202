/*
 * Draws each group's faces with the engine, tags them with their kind and returns them all in one
 * shuffled list.
 */
import { EOrdenacao, EResultadosPossiveis, getNumerosAleatorios, shuffle } from '../../engine';
import { getNumeroLados } from './getNumeroLados';
import type { DadoJogado, GrupoDados } from './tiposDados';

/** Rolls every die of every group, then mixes kinds and values into one random order. */
export function rolaDados(grupos: GrupoDados[]): DadoJogado[] {
  const dados: DadoJogado[] = [];
  for (const grupo of grupos) {
    const lados = getNumeroLados(grupo.tipo);
    if (lados === undefined) {
      throw new Error('Tipo de dado não encontrado para ' + String(grupo.tipo));
    }
    const valores = getNumerosAleatorios(
      1,
      lados,
      grupo.quantidade,
      true,
      EOrdenacao.MenorProMaior,
      EResultadosPossiveis.Todos,
    );
    for (const numero of valores) dados.push({ tipo: grupo.tipo, numero });
  }
  // The faces arrive group by group in ascending order, so without this step the list would show
  // the kinds together, smallest first.
  return shuffle(dados);
}
