import { traduzir } from '../../catalogue/traduzir';
import { preencherTodos } from '../preencherTodos';
import { descricaoMoeda, nomeFaceMoeda } from './descricaoMoeda';
import { ehFormula, type EntradasDados } from './entradasDados';
import { ehRolagemFormula, type ResultadoDados } from './resultadoDados';
import type { ResultadoFormula } from './rolaFormula';
import { totalFormula } from './rolaFormula';
import { textoCompartilhamentoDados } from './textoCompartilhamentoDados';
import { ajustesHistoricoDados, resumoHistoricoDados } from './textosDados';

/**
 * "2d6+3 = 11", then one line per dice term with its values in roll order, the dropped ones
 * in parentheses: "4d6k3: 6, 5, 4, (2)".
 */
export function textoCompartilhamentoFormula(r: ResultadoFormula): string {
  const linhas = r.termos.flatMap((t) =>
    t.tipo === 'numero'
      ? []
      : [
          `${t.texto}: ${t.dados.map((d) => (d.descartado ? `(${d.numero})` : String(d.numero))).join(', ')}`,
        ],
  );
  return [`${r.formula} = ${totalFormula(r)}`, ...linhas].join('\n');
}

/** The dice as they always were, then one line per coin; coins alone are their lines only. */
export function textoCompartilhamentoRolagem(r: ResultadoDados): string {
  if (ehRolagemFormula(r)) return textoCompartilhamentoFormula(r);
  const moedas = r.moedas.map(descricaoMoeda);
  if (r.dados.length === 0) return moedas.join('\n');
  return [textoCompartilhamentoDados(r.dados), ...moedas].join('\n');
}

/** A roll in the history list: "2 dados: total 9", "1 moeda: Cara", "2d6+3: total 11". */
export function resumoHistoricoRolagem(r: ResultadoDados): string {
  if (ehRolagemFormula(r)) {
    return preencherTodos('historico.resumo.formula', {
      formula: r.formula,
      total: totalFormula(r),
    });
  }
  const partes: string[] = [];
  if (r.dados.length > 0) partes.push(resumoHistoricoDados(r.dados));
  if (r.moedas.length > 0) {
    partes.push(
      preencherTodos(
        r.moedas.length === 1 ? 'historico.resumo.moedasSingular' : 'historico.resumo.moedasPlural',
        { moedas: r.moedas.length, faces: r.moedas.map(nomeFaceMoeda).join(', ') },
      ),
    );
  }
  return partes.join(' · ');
}

/** A roll's settings on its history screen: one kind of die a line, the coins, or the formula. */
export function ajustesHistoricoRolagem(e: EntradasDados): string[] {
  if (ehFormula(e)) return [preencherTodos('historico.ajustes.formula', { formula: e.formula })];
  const moedas = e.moedas ? [`${e.moedas} × ${traduzir('dados.moeda.nome')}`] : [];
  return [...ajustesHistoricoDados(e), ...moedas];
}
