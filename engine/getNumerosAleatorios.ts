import { exigirInteiro } from './exigirInteiro';
import { inteiroUniforme } from './fonteAleatoria';
import { sortearIndicesDistintos } from './sortearIndicesDistintos';
import { EOrdenacao, EResultadosPossiveis } from './tipos';

const OPERACAO = 'getNumerosAleatorios';

// Listed by value, so a stray text such as "0" is refused rather than taken for a member.
const ORDENACOES = [EOrdenacao.MenorProMaior, EOrdenacao.MaiorProMenor, EOrdenacao.Aleatorio];
const RESULTADOS_POSSIVEIS = [
  EResultadosPossiveis.Todos,
  EResultadosPossiveis.ApenasPares,
  EResultadosPossiveis.ApenasImpares,
];

/** The values of [inicial, final] that pass the parity option, as an arithmetic progression. */
type Elegiveis = { primeiro: number; passo: number; quantidade: number };

// Parity follows JS `%`, whose remainder keeps the sign: −3 % 2 is −1, so −3 is odd.
function passaParidade(numero: number, resultadoPossivel: EResultadosPossiveis): boolean {
  switch (resultadoPossivel) {
    case EResultadosPossiveis.Todos:
      return true;
    case EResultadosPossiveis.ApenasPares:
      return numero % 2 === 0;
    case EResultadosPossiveis.ApenasImpares:
      return numero % 2 !== 0;
  }
}

/** How many values of [inicial, final] pass the parity option. */
export function quantidadeElegiveis(
  inicial: number,
  final: number,
  resultadoPossivel: EResultadosPossiveis,
): number {
  return inicial > final ? 0 : elegiveisDe(inicial, final, resultadoPossivel).quantidade;
}

function elegiveisDe(
  inicial: number,
  final: number,
  resultadoPossivel: EResultadosPossiveis,
): Elegiveis {
  if (resultadoPossivel === EResultadosPossiveis.Todos) {
    return { primeiro: inicial, passo: 1, quantidade: final - inicial + 1 };
  }
  const primeiro = passaParidade(inicial, resultadoPossivel) ? inicial : inicial + 1;
  const quantidade = primeiro > final ? 0 : Math.floor((final - primeiro) / 2) + 1;
  return { primeiro, passo: 2, quantidade };
}

function descreverParidade(resultadoPossivel: EResultadosPossiveis): string {
  return resultadoPossivel === EResultadosPossiveis.ApenasPares ? 'pares' : 'ímpares';
}

/**
 * Draws `quantidade` whole numbers from `inicial` to `final`.
 *
 * Every draw picks straight among the values that pass the parity option (each equally
 * likely) instead of drawing from the whole range and throwing away the misfits; without
 * repeats it draws distinct values, every subset and every draw order equally likely. That is
 * the same outcome as redrawing until a fitting, unseen value turns up, but it takes exactly
 * one draw per number, so drawing 999 of 999 values costs no more than drawing one, and it
 * cannot spin on a source that keeps repeating itself.
 *
 * `excluidos` (without repeats only) leaves values out of the draw, as a game that sets every
 * drawn number aside asks; the others keep equal chances.
 *
 * Throws when the draw cannot be made: an empty range, no value of the right parity, or more
 * numbers asked without repeats than the range holds (less what is left out).
 */
export function getNumerosAleatorios(
  inicial: number,
  final: number,
  quantidade: number,
  repetidos: boolean,
  ordenacao: EOrdenacao,
  resultadoPossivel: EResultadosPossiveis,
  excluidos?: ReadonlySet<number>,
): number[] {
  exigirInteiro(OPERACAO, 'o número inicial', inicial);
  exigirInteiro(OPERACAO, 'o número final', final);
  exigirInteiro(OPERACAO, 'a quantidade', quantidade);
  if (!ORDENACOES.includes(ordenacao)) {
    throw new Error(`${OPERACAO}: ordenação desconhecida (${String(ordenacao)}).`);
  }
  if (!RESULTADOS_POSSIVEIS.includes(resultadoPossivel)) {
    throw new Error(`${OPERACAO}: resultado possível desconhecido (${String(resultadoPossivel)}).`);
  }
  if (quantidade <= 0) {
    return [];
  }
  if (inicial > final) {
    throw new Error(
      `${OPERACAO}: o número inicial (${inicial}) é maior que o número final (${final}).`,
    );
  }
  if (!Number.isSafeInteger(final - inicial + 1)) {
    throw new Error(`${OPERACAO}: o intervalo de ${inicial} a ${final} é grande demais.`);
  }

  const elegiveis = elegiveisDe(inicial, final, resultadoPossivel);
  if (elegiveis.quantidade === 0) {
    throw new Error(
      `${OPERACAO}: não há números ${descreverParidade(resultadoPossivel)} de ${inicial} a ${final}.`,
    );
  }
  if (!repetidos && quantidade > elegiveis.quantidade) {
    throw new Error(
      `${OPERACAO}: sem repetição não dá para sortear ${quantidade} números entre ${elegiveis.quantidade} possíveis.`,
    );
  }

  const valor = (indice: number) => elegiveis.primeiro + elegiveis.passo * indice;
  let numeros: number[];
  if (repetidos) {
    numeros = Array.from({ length: quantidade }, () =>
      valor(inteiroUniforme(elegiveis.quantidade)),
    );
  } else if (excluidos && excluidos.size > 0) {
    const restantes: number[] = [];
    for (let i = 0; i < elegiveis.quantidade; i++) {
      if (!excluidos.has(valor(i))) restantes.push(valor(i));
    }
    if (quantidade > restantes.length) {
      throw new Error(
        `${OPERACAO}: sem repetição não dá para sortear ${quantidade} números entre ${restantes.length} restantes.`,
      );
    }
    numeros = sortearIndicesDistintos(restantes.length, quantidade).map((i) => restantes[i]);
  } else {
    numeros = sortearIndicesDistintos(elegiveis.quantidade, quantidade).map(valor);
  }

  if (ordenacao === EOrdenacao.MenorProMaior) {
    numeros.sort((a, b) => a - b);
  } else if (ordenacao === EOrdenacao.MaiorProMenor) {
    numeros.sort((a, b) => b - a);
  }
  return numeros;
}
