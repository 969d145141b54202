import { preencher, traduzir } from '../catalogue/traduzir';

/** What a screen reader hears of a result: "Resultado: 4, 17, 52", "Resultado: Ana, Caio". */
export function anuncioResultado(itens: readonly (string | number)[]): string {
  return preencher(traduzir('acessibilidade.resultado'), 'resultado', itens.join(', '));
}

/** A roll, its total first: "Resultado: total 12; 4, 6, 2". */
export function anuncioDados(total: number, valores: readonly (string | number)[]): string {
  return preencher(
    preencher(traduzir('acessibilidade.resultadoDados'), 'total', total),
    'valores',
    valores.join(', '),
  );
}
