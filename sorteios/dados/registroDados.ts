/*
 * Writes rolls to the history and reads them back, checking stored data before it is typed as a
 * roll. Writing picks one of three shapes: dice alone, dice with coins, or a formula. Reading
 * picks the matching shape from the version and the presence of a formula, and gives undefined
 * when a check fails. For formulas the stored text is the authority, and the recorded terms must
 * line up with it.
 */
import type { RegistroDoTipo } from '../contrato';
import { ehInteiro, ehObjeto, ehUmDe } from '../leituraGuardada';
import { ehFormula, type EntradasDados } from './entradasDados';
import { lerFormula } from './formula';
import { facesMoeda } from './moedas';
import { ehRolagemFormula, type ResultadoDados } from './resultadoDados';
import { aplicaManter, type DadoFormula, type TermoRolado } from './rolaFormula';
import { ETipoDado, type DadoJogado, type GrupoDados } from './tiposDados';

const TIPOS_DADO = Object.values(ETipoDado);

const ehGrupos = (v: unknown): v is GrupoDados[] =>
  Array.isArray(v) &&
  v.every((g) => ehObjeto(g) && ehUmDe(TIPOS_DADO, g.tipo) && ehInteiro(g.quantidade));
const ehJogados = (v: unknown): v is DadoJogado[] =>
  Array.isArray(v) &&
  v.every((d) => ehObjeto(d) && ehUmDe(TIPOS_DADO, d.tipo) && ehInteiro(d.numero));

/**
 * A formula's dice read back against the formula itself: the terms come from reading the
 * stored text again, so only the faces are taken from the record, each within its die, and
 * the keep marks are worked out anew.
 */
function lerTermos(formula: unknown, termos: unknown): TermoRolado[] | undefined {
  if (typeof formula !== 'string' || !Array.isArray(termos)) return undefined;
  const lida = lerFormula(formula);
  // Terms are matched by position, so the two lists must have equal length before the index can be
  // trusted to pair them.
  if (!lida.valida || lida.formula.termos.length !== termos.length) return undefined;
  const rolados: TermoRolado[] = [];
  for (const [i, termo] of lida.formula.termos.entries()) {
    if (termo.tipo === 'numero') {
      // The value comes from the formula text; the stored valor is not consulted.
      rolados.push(termo);
      continue;
    }
    const guardado: unknown = termos[i];
    if (!ehObjeto(guardado) || !Array.isArray(guardado.dados)) return undefined;
    const dados: DadoFormula[] = [];
    for (const d of guardado.dados as unknown[]) {
      // Each face must fit the die named in the formula, so a 7 recorded under 2d6 rejects the
      // whole record.
      if (!ehObjeto(d) || !ehInteiro(d.numero) || d.numero < 1 || d.numero > termo.lados) {
        return undefined;
      }
      // Copies the face and the extra mark alone, so a stored keep mark cannot disagree with the
      // one worked out below.
      dados.push(d.extra === true ? { numero: d.numero, extra: true } : { numero: d.numero });
    }
    // Extra dice from an explosion do not count here: 3d6! needs exactly three unmarked dice,
    // however many extras follow.
    if (dados.filter((d) => !d.extra).length !== termo.quantidade) return undefined;
    rolados.push({ ...termo, dados: aplicaManter(termo.regra, dados) });
  }
  return rolados;
}

/**
 * A roll in the history. A roll of dice alone is written as it always was (version 1: the
 * groups, and every die as it fell); one with coins, or of a formula, is of version 2.
 */
export const registroDados: RegistroDoTipo<EntradasDados, ResultadoDados> = {
  versao: 2,
  // Must agree with the shape escrever chooses, since ler relies on this number to know whether
  // the result is a bare list or an object.
  versaoDe: (e, r) => (ehFormula(e) || (!ehRolagemFormula(r) && r.moedas.length > 0) ? 2 : 1),
  escrever: (e, r) => {
    if (ehFormula(e) && ehRolagemFormula(r)) {
      return {
        entradas: { formula: e.formula },
        resultado: {
          termos: r.termos.map((t) =>
            t.tipo === 'numero' ? { valor: t.valor } : { texto: t.texto, dados: t.dados },
          ),
        },
      };
    }
    const grupos = ehFormula(e) ? [] : e.dados;
    const dados = ehRolagemFormula(r) ? [] : r.dados;
    const moedas = ehRolagemFormula(r) ? [] : r.moedas;
    const entradas = { dados: grupos.map(({ tipo, quantidade }) => ({ tipo, quantidade })) };
    // Without coins the result is the bare list and the inputs have no moedas key, which is what
    // version 1 reads.
    if (moedas.length === 0) return { entradas, resultado: dados };
    // The count is taken from the faces that fell, so it matches the list stored beside it.
    return { entradas: { ...entradas, moedas: moedas.length }, resultado: { dados, moedas } };
  },
  ler: (e, r, versao) => {
    if (!ehObjeto(e)) return undefined;
    if (versao === 1) {
      if (!ehGrupos(e.dados) || !ehJogados(r)) return undefined;
      // Version 1 holds no coins, so the empty list is supplied here to complete the result type.
      return { entradas: { dados: e.dados }, resultado: { dados: r, moedas: [] } };
    }
    if (versao !== 2 || !ehObjeto(r)) return undefined;
    if ('formula' in e) {
      const termos = lerTermos(e.formula, r.termos);
      // The cast holds where it is used: lerTermos returns terms just when the formula is a
      // string.
      const formula = e.formula as string;
      return termos ? { entradas: { formula }, resultado: { formula, termos } } : undefined;
    }
    const { moedas } = r;
    if (!ehGrupos(e.dados) || !ehInteiro(e.moedas) || !ehJogados(r.dados)) return undefined;
    if (!Array.isArray(moedas) || !moedas.every((m) => ehUmDe(facesMoeda, m))) return undefined;
    return {
      entradas: { dados: e.dados, moedas: e.moedas },
      resultado: { dados: r.dados, moedas },
    };
  },
};
