/*
 * Builds the texts by which the history shows a past number draw: a summary line for the list and
 * the setting lines for its own screen. Both work from the stored inputs, and two tables turn the
 * enum values into catalogue keys.
 */
import type { ChaveCatalogo } from '../../catalogue/Catalogo';
import { traduzir } from '../../catalogue/traduzir';
import { EOrdenacao, EResultadosPossiveis } from '../../engine/tipos';
import { listaCurta } from '../listaCurta';
import { preencherTodos, repeticao } from '../preencherTodos';
import type { EntradasNumeros } from './entradasNumeros';

/**
 * Record makes the compiler demand a key for each member, so a new order can't be added without
 * its text.
 */
export const CHAVES_ORDENACAO: Record<EOrdenacao, ChaveCatalogo> = {
  [EOrdenacao.MenorProMaior]: 'numeros.selecao.crescente',
  [EOrdenacao.MaiorProMenor]: 'numeros.selecao.decrescente',
  [EOrdenacao.Aleatorio]: 'numeros.selecao.aleatorio',
};

export const CHAVES_RESULTADOS: Record<EResultadosPossiveis, ChaveCatalogo> = {
  [EResultadosPossiveis.Todos]: 'numeros.selecao.todos',
  [EResultadosPossiveis.ApenasPares]: 'numeros.selecao.pares',
  [EResultadosPossiveis.ApenasImpares]: 'numeros.selecao.impares',
};

/** "6 números de 1 a 60: 4, 8, 15…": a number draw in the history list. */
export function resumoHistoricoNumeros(e: EntradasNumeros, resultado: readonly number[]): string {
  // Singular at exactly 1, while resumoNumeros takes the plural only above 1; the two agree for
  // valid counts, which start at 1.
  return preencherTodos(
    e.quantidade === 1 ? 'historico.resumo.numerosSingular' : 'historico.resumo.numerosPlural',
    {
      quantidade: e.quantidade,
      inicial: e.inicial,
      final: e.final,
      numeros: listaCurta(resultado),
    },
  );
}

/** A number draw's settings on its history screen. */
export function ajustesHistoricoNumeros(e: EntradasNumeros): string[] {
  // An order or parity that no option names shows empty, as an unknown option always has.
  const ordem = CHAVES_ORDENACAO[e.ordenacao] as ChaveCatalogo | undefined;
  // The cast adds the undefined that Record leaves out of the lookup's type, which the fallback to
  // an empty text below relies on.
  const possiveis = CHAVES_RESULTADOS[e.resultadoPossivel] as ChaveCatalogo | undefined;
  return [
    preencherTodos('historico.ajustes.intervalo', { inicial: e.inicial, final: e.final }),
    preencherTodos('historico.ajustes.quantidade', { quantidade: e.quantidade }),
    repeticao(e.repetidos),
    `${traduzir('numeros.selecao.ordenar')}: ${ordem ? traduzir(ordem) : ''}`,
    `${traduzir('numeros.selecao.resultadosPossiveis')}: ${possiveis ? traduzir(possiveis) : ''}`,
  ];
}
