/*
 * Turns a number draw into the plain object the history stores, and back. Writing copies the
 * inputs field by field; reading checks each field's type and gives back either the whole draw or
 * undefined, never a part of it.
 */
import { EOrdenacao, EResultadosPossiveis } from '../../engine/tipos';
import type { RegistroDoTipo } from '../contrato';
import { ehInteiro, ehObjeto, ehUmDe } from '../leituraGuardada';
import type { EntradasNumeros } from './entradasNumeros';

/**
 * An order added to the enum must be listed here too, or records that use it are refused on
 * reading.
 */
const ORDENACOES = [EOrdenacao.MenorProMaior, EOrdenacao.MaiorProMenor, EOrdenacao.Aleatorio];
const RESULTADOS = [
  EResultadosPossiveis.Todos,
  EResultadosPossiveis.ApenasPares,
  EResultadosPossiveis.ApenasImpares,
];

/** A number draw in the history: its inputs under their own names, its numbers as drawn. */
export const registroNumeros: RegistroDoTipo<EntradasNumeros, number[]> = {
  versao: 1,
  escrever: (e, resultado) => ({
    entradas: {
      inicial: e.inicial,
      final: e.final,
      quantidade: e.quantidade,
      repetidos: e.repetidos,
      ordenacao: e.ordenacao,
      resultadoPossivel: e.resultadoPossivel,
    },
    resultado,
  }),
  ler: (e, r, versao) => {
    // The version is compared first, so another version's record is refused before its fields are
    // read.
    if (versao !== 1 || !ehObjeto(e)) return undefined;
    if (
      !ehInteiro(e.inicial) ||
      !ehInteiro(e.final) ||
      !ehInteiro(e.quantidade) ||
      typeof e.repetidos !== 'boolean' ||
      !ehUmDe(ORDENACOES, e.ordenacao) ||
      !ehUmDe(RESULTADOS, e.resultadoPossivel) ||
      !Array.isArray(r) ||
      !r.every(ehInteiro)
    ) {
      return undefined;
    }
    return {
      entradas: {
        inicial: e.inicial,
        final: e.final,
        quantidade: e.quantidade,
        repetidos: e.repetidos,
        ordenacao: e.ordenacao,
        resultadoPossivel: e.resultadoPossivel,
      },
      resultado: r,
    };
  },
};
