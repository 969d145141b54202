/*
 * Gathers the number draw into one object in the shape TipoSorteio asks for. The typed fields go
 * through validar, which turns them into EntradasNumeros, and those inputs are what the draw, the
 * summary and the history texts work from. No state is kept between draws: a series hands in the
 * numbers it already drew.
 */
import { getNumerosAleatorios } from '../../engine';
import type { EOrdenacao } from '../../engine/tipos';
import type { TipoSorteio } from '../contrato';
import type { EntradasNumeros } from './entradasNumeros';
import { registroNumeros } from './registroNumeros';
import { resumoNumeros } from './resumoNumeros';
import { textoCompartilhado } from './textoCompartilhado';
import { ajustesHistoricoNumeros, resumoHistoricoNumeros } from './textosNumeros';
import { validaCampos, type CamposNumeros } from './validaCampos';
import { verificacaoNumeros } from './verificacaoNumeros';

export type { EntradasNumeros } from './entradasNumeros';
export type { CamposNumeros } from './validaCampos';

/** The number setup's fields and choices, as its start button finds them. */
export type CamposSelecaoNumeros = CamposNumeros & { ordenacao: EOrdenacao };

/** One draw of the range, leaving out `excluidos` (the numbers a series already drew). */
function sortearExcluindo(e: EntradasNumeros, excluidos?: ReadonlySet<number>): number[] {
  // The set is spread in as an optional last argument, so a plain draw calls the engine with six
  // arguments, not with a seventh that is undefined.
  return getNumerosAleatorios(
    e.inicial,
    e.final,
    e.quantidade,
    e.repetidos,
    e.ordenacao,
    e.resultadoPossivel,
    ...(excluidos ? [excluidos] : []),
  );
}

export const numeros = {
  chaveTitulo: 'numeros.selecao.titulo',
  validar: (campos) => {
    const validacao = validaCampos(campos);
    if (!validacao.valido) {
      return {
        valido: false,
        alerta: { titulo: validacao.titulo, descricao: validacao.descricao },
      };
    }
    // The three numbers come parsed from the validation, the options unchanged from the fields:
    // "1,0" typed as inicial goes on as 1.
    return {
      valido: true,
      entradas: {
        inicial: validacao.inicial,
        final: validacao.final,
        quantidade: validacao.quantidade,
        repetidos: campos.repetidos,
        ordenacao: campos.ordenacao,
        resultadoPossivel: campos.resultadoPossivel,
      },
    };
  },
  // Passes on the inputs alone, so a further argument can't land in excluidos.
  sortear: (e) => sortearExcluindo(e),
  sortearExcluindo,
  resumoResultado: (e) => resumoNumeros(e.quantidade, e.inicial, e.final),
  textoCompartilhamento: textoCompartilhado,
  resumoHistorico: resumoHistoricoNumeros,
  ajustesHistorico: ajustesHistoricoNumeros,
  podeSortearDeNovo: () => true,
  registro: registroNumeros,
  verificacao: verificacaoNumeros,
} satisfies TipoSorteio<EntradasNumeros, number[], CamposSelecaoNumeros> & {
  sortearExcluindo: typeof sortearExcluindo;
};
