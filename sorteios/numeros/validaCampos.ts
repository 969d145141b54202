import type { ChaveCatalogo } from '../../catalogue/Catalogo';
import { EResultadosPossiveis } from '../../engine/tipos';

/** What the user typed on the number setup, as the start button finds it. */
export type CamposNumeros = {
  inicial: string;
  final: string;
  quantidade: string;
  repetidos: boolean;
  resultadoPossivel: EResultadosPossiveis;
};

export type ValidacaoNumeros =
  | { valido: true; inicial: number; final: number; quantidade: number }
  | { valido: false; titulo: ChaveCatalogo; descricao: ChaveCatalogo };

const MAIOR_VALOR = 9999;

// Plain decimal notation only: an optional sign, digits with an optional fraction (or a bare
// fraction such as ".5") and an optional exponent. Hexadecimal, "Infinity" and the like are
// not numbers to a person typing on a digit keyboard, so they are refused.
const NOTACAO_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reads a typed text as a number: the first "," is taken for a decimal point and surrounding
 * white space is ignored; white space alone reads 0. Undefined when it is not a number.
 */
export function lerNumero(texto: string): number | undefined {
  const limpo = texto.replace(',', '.').trim();
  if (limpo === '') return 0;
  if (!NOTACAO_DECIMAL.test(limpo)) return undefined;
  return Number(limpo);
}

function temParidade(numero: number, resultadoPossivel: EResultadosPossiveis): boolean {
  // JS `%` keeps the sign: −3 % 2 is −1, which still counts as odd.
  return resultadoPossivel === EResultadosPossiveis.ApenasPares
    ? numero % 2 === 0
    : numero % 2 !== 0;
}

/** Whether the range holds at least `quantidade` values that pass the parity option. */
function cabeNoIntervalo(
  inicial: number,
  final: number,
  quantidade: number,
  resultadoPossivel: EResultadosPossiveis,
): boolean {
  if (resultadoPossivel === EResultadosPossiveis.Todos) {
    return final - inicial + 1 >= quantidade;
  }
  const a = temParidade(inicial, resultadoPossivel) ? 1 : 0;
  const b = temParidade(final, resultadoPossivel) ? 1 : 0;
  return final - inicial >= 2 * quantidade - a - b;
}

function falha(titulo: ChaveCatalogo, descricao: ChaveCatalogo): ValidacaoNumeros {
  return { valido: false, titulo, descricao };
}

/**
 * Checks the number setup before a draw and reads its three numbers. The first fault found
 * names the alert to show; otherwise the numbers read are the ones to store and draw with.
 *
 * Values of ten thousand or more, in either direction, are refused as too large, and so is a
 * count of ten thousand or more: the fields take four digits, and only exponent notation
 * ("-1e300", "9e9") goes beyond, which would make the draw impossible to run.
 */
export function validaCampos(campos: CamposNumeros): ValidacaoNumeros {
  const textos = [campos.inicial, campos.final, campos.quantidade];
  if (textos.some((t) => t === '')) {
    return falha(
      'numeros.selecao.camposObrigatoriosTitulo',
      'numeros.selecao.camposObrigatoriosDescricao',
    );
  }

  const [inicial, final, quantidade] = textos.map(lerNumero);
  if (inicial === undefined || final === undefined || quantidade === undefined) {
    return falha(
      'numeros.selecao.campoNaoNumericoTitulo',
      'numeros.selecao.campoNaoNumericoDescricao',
    );
  }

  if (
    Math.abs(inicial) > MAIOR_VALOR ||
    Math.abs(final) > MAIOR_VALOR ||
    quantidade > MAIOR_VALOR
  ) {
    return falha('numeros.selecao.valorGrandeTitulo', 'numeros.selecao.valorGrandeDescricao');
  }

  if (![inicial, final, quantidade].every(Number.isInteger)) {
    return falha(
      'numeros.selecao.campoCasaDecimalTitulo',
      'numeros.selecao.campoCasaDecimalDescricao',
    );
  }

  // A count of 0 or less would draw nothing and still report a result.
  if (quantidade < 1) {
    return falha('numeros.selecao.quantidadeZeroTitulo', 'numeros.selecao.quantidadeZeroDescricao');
  }

  if (inicial >= final) {
    return falha(
      'numeros.selecao.inicialMaiorQueFinalTitulo',
      'numeros.selecao.inicialMaiorQueFinalDescricao',
    );
  }

  if (!campos.repetidos && !cabeNoIntervalo(inicial, final, quantidade, campos.resultadoPossivel)) {
    return falha(
      'numeros.selecao.quantidadeInvalidaTitulo',
      'numeros.selecao.quantidadeInvalidaDescricao',
    );
  }

  return { valido: true, inicial, final, quantidade };
}
