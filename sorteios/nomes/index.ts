/*
 * Gathers the name draw into one object: validation turns the setup's fields into inputs, a draw
 * turns those into names or places, and the text and record functions work from inputs and result.
 * Every draw runs through the same function, which first drops the excluded names and then
 * branches to places or to a plain shuffled list.
 */
import { getNomes, getNomesComPesos, shuffle } from '../../engine';
import type { TipoSorteio } from '../contrato';
import type { CamposNomes, EntradasNomes } from './entradasNomes';
import { registroNomes } from './registroNomes';
import { sortearColocacoes, type ResultadoNomes } from './resultadoColocacoes';
import {
  ajustesHistoricoNomes,
  guardouNomes,
  resumoHistoricoNomes,
  resumoResultadoNomes,
  textoCompartilhamentoNomes,
} from './textosNomes';
import { validaSelecaoNomes } from './validaSelecaoNomes';
import { verificacaoNomes } from './verificacaoNomes';

export {
  MAXIMO_SUPLENTES,
  type CamposNomes,
  type Colocacoes,
  type EntradasNomes,
} from './entradasNomes';
export {
  ehResultadoColocacoes,
  nomesDoResultado,
  passarVez,
  type LugarSorteado,
  type ResultadoColocacoes,
  type ResultadoNomes,
} from './resultadoColocacoes';

/**
 * One draw, in the order the tickets show it, or its places; `excluidos` (names a series
 * already drew) are left out of the list first.
 */
function sortearExcluindo(e: EntradasNomes, excluidos?: ReadonlySet<string>): ResultadoNomes {
  const fica = (nome: string) => !excluidos?.has(nome);
  const lista = excluidos?.size ? e.nomes.filter(fica) : e.nomes;
  // Weights match names by position, so each is kept or dropped by the name at its index in the
  // unfiltered list. With Ana, Bia, Caio at 100, 1, 100 and Ana excluded, Bia and Caio keep 1 and
  // 100.
  const pesos = e.pesos && excluidos?.size ? e.pesos.filter((_, i) => fica(e.nomes[i])) : e.pesos;
  if (e.colocacoes) return sortearColocacoes(lista, e.quantidade, e.colocacoes, pesos);
  // Passing a set, even an empty one, turns repeats off whatever the inputs say.
  const repetidos = excluidos ? false : e.repetidos;
  return shuffle(
    pesos
      ? getNomesComPesos(lista, pesos, e.quantidade, repetidos)
      : getNomes(lista, e.quantidade, repetidos),
  );
}

export const nomes = {
  chaveTitulo: 'nomes.selecao.titulo',
  validar: validaSelecaoNomes,
  sortear: (e) => sortearExcluindo(e),
  sortearExcluindo,
  resumoResultado: (e) => resumoResultadoNomes(e.quantidade, e.quantidadeDigitada),
  textoCompartilhamento: (r, e) => textoCompartilhamentoNomes(r, e),
  resumoHistorico: resumoHistoricoNomes,
  ajustesHistorico: ajustesHistoricoNomes,
  podeSortearDeNovo: guardouNomes,
  registro: registroNomes,
  verificacao: verificacaoNomes,
} satisfies TipoSorteio<EntradasNomes, ResultadoNomes, CamposNomes> & {
  sortearExcluindo: typeof sortearExcluindo;
};
