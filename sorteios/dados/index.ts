/*
 * Joins the dice modules into the object that the rest of the app uses for this kind of draw. The
 * setup's fields pass through validar, which gives either an alert or the inputs, and sortear
 * turns those inputs into a result. Both steps branch between counters and a typed formula, and
 * the summaries make the same choice from the shape of the result.
 */
import type { TipoSorteio, Validacao } from '../contrato';
import { ehFormula, type EntradasDados } from './entradasDados';
import { lerFormula } from './formula';
import { jogaMoedas } from './moedas';
import { registroDados } from './registroDados';
import type { ResultadoDados } from './resultadoDados';
import { rolaDados } from './rolaDados';
import { rolaFormula, totalFormula } from './rolaFormula';
import {
  ajustesHistoricoRolagem,
  resumoHistoricoRolagem,
  textoCompartilhamentoRolagem,
} from './textosRolagem';
import { resumoResultadoDados } from './textosDados';
import type { ContagemDados } from './tiposDados';
import { validaSelecaoDados } from './validaSelecaoDados';

export type { EntradasContadores, EntradasDados, EntradasFormula } from './entradasDados';
export { ehFormula } from './entradasDados';
export type { ResultadoDados, RolagemContadores } from './resultadoDados';
export { ehRolagemFormula } from './resultadoDados';
export * from './tiposDados';

/** What the dice setup hands its check: the counters and the coins, or a typed formula. */
export type CamposDados = { contagem: ContagemDados; moedas: number } | { formula: string };

/**
 * The inputs carry the formula as rewritten by lerFormula, not as typed: " 2 D6 + 3 " goes on as
 * "2d6+3".
 */
function validar(campos: CamposDados): Validacao<EntradasDados> {
  if ('contagem' in campos) return validaSelecaoDados(campos.contagem, campos.moedas);
  const lida = lerFormula(campos.formula);
  return lida.valida
    ? { valido: true, entradas: { formula: lida.formula.texto } }
    : { valido: false, alerta: lida.alerta };
}

/**
 * Inputs hold a formula as text alone, so it is read again here. Text that validar accepted reads
 * again; the throw stops other text from giving a result.
 */
function sortear(e: EntradasDados): ResultadoDados {
  if (!ehFormula(e)) return { dados: rolaDados(e.dados), moedas: jogaMoedas(e.moedas ?? 0) };
  const lida = lerFormula(e.formula);
  if (!lida.valida) throw new Error('Fórmula ilegível: ' + e.formula);
  return rolaFormula(lida.formula);
}

// A roll has no verifiable form: nobody asks to prove a die fell as it did.
export const dados = {
  chaveTitulo: 'dados.selecao.titulo',
  validar,
  sortear,
  // A roll of coins alone has no total, so its summary is empty.
  resumoResultado: (_e, r) =>
    'formula' in r
      ? `${r.formula} = ${totalFormula(r)}`
      : r.dados.length > 0
        ? resumoResultadoDados(r.dados)
        : '',
  textoCompartilhamento: textoCompartilhamentoRolagem,
  resumoHistorico: (_e, r) => resumoHistoricoRolagem(r),
  ajustesHistorico: ajustesHistoricoRolagem,
  podeSortearDeNovo: () => true,
  registro: registroDados,
} satisfies TipoSorteio<EntradasDados, ResultadoDados, CamposDados>;
