import { traduzir } from '../../catalogue/traduzir';
import { EOrdenacao, EResultadosPossiveis } from '../../engine/tipos';
import type { ItemOpcao, ValorOpcao } from '../../ui/ItemOpcao';

export const PARAM_ORDEM = 'ordem';
export const PARAM_RESULTADOS_POSSIVEIS = 'resultadosPossiveis';

/** The order options, captioned in the phone's language. */
export function opcoesOrdem(): ItemOpcao[] {
  return [
    { text: traduzir('numeros.selecao.crescente'), value: EOrdenacao.MenorProMaior },
    { text: traduzir('numeros.selecao.decrescente'), value: EOrdenacao.MaiorProMenor },
    { text: traduzir('numeros.selecao.aleatorio'), value: EOrdenacao.Aleatorio },
  ];
}

/** The possible-results options, captioned in the phone's language. */
export function opcoesResultadosPossiveis(): ItemOpcao[] {
  return [
    { text: traduzir('numeros.selecao.todos'), value: EResultadosPossiveis.Todos },
    { text: traduzir('numeros.selecao.pares'), value: EResultadosPossiveis.ApenasPares },
    { text: traduzir('numeros.selecao.impares'), value: EResultadosPossiveis.ApenasImpares },
  ];
}

export type EscolhaPicker =
  | { campo: 'ordem'; valor: EOrdenacao }
  | { campo: 'resultadosPossiveis'; valor: EResultadosPossiveis };

/**
 * What a return from the option picker changes on the number setup, if anything. A value
 * that is none of the options is ignored, so the draw never receives an unknown option.
 */
export function escolhaDoPicker(
  params: { paramName?: string; paramValue?: ValorOpcao } | undefined,
): EscolhaPicker | undefined {
  const valor = params?.paramValue;
  if (valor === undefined) return undefined;
  const eValido = (opcoes: ItemOpcao[]) => opcoes.some((o) => o.value === valor);
  if (params?.paramName === PARAM_ORDEM && eValido(opcoesOrdem())) {
    return { campo: 'ordem', valor: valor as EOrdenacao };
  }
  if (params?.paramName === PARAM_RESULTADOS_POSSIVEIS && eValido(opcoesResultadosPossiveis())) {
    return { campo: 'resultadosPossiveis', valor: valor as EResultadosPossiveis };
  }
  return undefined;
}
