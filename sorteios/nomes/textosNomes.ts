import { traduzir } from '../../catalogue/traduzir';
import { listaCurta } from '../listaCurta';
import { preencherTodos, repeticao } from '../preencherTodos';
import type { EntradasNomes } from './entradasNomes';

/** "3 nomes sorteados": the quantity as it was typed, the word chosen by its value. */
export function resumoResultadoNomes(quantidade: number, digitada: string): string {
  const chave = quantidade > 1 ? 'nomes.resultado.resumoPlural' : 'nomes.resultado.resumoSingular';
  return `${digitada} ${traduzir(chave)}`;
}

/** The drawn names as they are shared: in the order shown, a comma and a blank between them. */
export function textoCompartilhamentoNomes(nomes: readonly string[]): string {
  return nomes.join(', ');
}

/** "2 de 5 nomes: Ana, Caio": a name draw in the history list. */
export function resumoHistoricoNomes(e: EntradasNomes, resultado: readonly string[]): string {
  return preencherTodos(
    e.totalNomes === 1 ? 'historico.resumo.nomesSingular' : 'historico.resumo.nomesPlural',
    { quantidade: resultado.length, total: e.totalNomes, nomes: listaCurta(resultado) },
  );
}

/** Whether the record kept its names (past the store's limit it keeps only their count). */
export const guardouNomes = (e: { nomes: readonly string[]; totalNomes: number }) =>
  e.nomes.length === e.totalNomes;

/** A name draw's settings on its history screen. */
export function ajustesHistoricoNomes(e: EntradasNomes): string[] {
  return [
    ...(guardouNomes(e)
      ? [
          preencherTodos('historico.ajustes.nomes', {
            total: e.totalNomes,
            nomes: e.nomes.join(', '),
          }),
        ]
      : []),
    preencherTodos('historico.ajustes.quantidade', { quantidade: e.quantidadeDigitada }),
    repeticao(e.repetidos),
  ];
}
