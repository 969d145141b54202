import { getNomes, shuffle } from '../../engine';
import type { TipoSorteio } from '../contrato';
import type { CamposNomes, EntradasNomes } from './entradasNomes';
import { registroNomes } from './registroNomes';
import {
  ajustesHistoricoNomes,
  guardouNomes,
  resumoHistoricoNomes,
  resumoResultadoNomes,
  textoCompartilhamentoNomes,
} from './textosNomes';
import { validaSelecaoNomes } from './validaSelecaoNomes';
import { verificacaoNomes } from './verificacaoNomes';

export type { CamposNomes, EntradasNomes } from './entradasNomes';

/**
 * One draw, in the order the tickets show it; `excluidos` (names a series already drew) are
 * left out of the list first.
 */
function sortearExcluindo(e: EntradasNomes, excluidos?: ReadonlySet<string>): string[] {
  const lista = excluidos?.size ? e.nomes.filter((nome) => !excluidos.has(nome)) : e.nomes;
  return shuffle(getNomes(lista, e.quantidade, excluidos ? false : e.repetidos));
}

export const nomes = {
  chaveTitulo: 'nomes.selecao.titulo',
  validar: validaSelecaoNomes,
  sortear: (e) => sortearExcluindo(e),
  sortearExcluindo,
  resumoResultado: (e) => resumoResultadoNomes(e.quantidade, e.quantidadeDigitada),
  textoCompartilhamento: textoCompartilhamentoNomes,
  resumoHistorico: resumoHistoricoNomes,
  ajustesHistorico: ajustesHistoricoNomes,
  podeSortearDeNovo: guardouNomes,
  registro: registroNomes,
  verificacao: verificacaoNomes,
} satisfies TipoSorteio<EntradasNomes, string[], CamposNomes> & {
  sortearExcluindo: typeof sortearExcluindo;
};
