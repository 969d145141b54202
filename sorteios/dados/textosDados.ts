import { preencher, traduzir } from '../../catalogue/traduzir';
import { preencherTodos } from '../preencherTodos';
import type { EntradasContadores } from './entradasDados';
import { getNumeroLados } from './getNumeroLados';
import type { DadoJogado } from './tiposDados';
import { totalDados } from './totalDados';

/** "Total: 12": the line over a roll's dice. */
export function resumoResultadoDados(dados: DadoJogado[]): string {
  return `${traduzir('dados.resultado.total')}: ${totalDados(dados)}`;
}

/** "3 dados, total 12": a roll in the history list. */
export function resumoHistoricoDados(dados: DadoJogado[]): string {
  return preencherTodos(
    dados.length === 1 ? 'historico.resumo.dadosSingular' : 'historico.resumo.dadosPlural',
    { dados: dados.length, total: totalDados(dados) },
  );
}

/** "2 × Dado de 6 lados": a roll's dice on its history screen, one kind a line. */
export function ajustesHistoricoDados(e: EntradasContadores): string[] {
  return e.dados.map(
    (g) =>
      `${g.quantidade} × ${preencher(
        traduzir('dados.resultado.compartilhamento.dado'),
        'lados',
        getNumeroLados(g.tipo) ?? g.tipo,
      )}`,
  );
}
