/*
 * Turns the settings and result of a number draw into the lines of a text record, reads those
 * settings back, and describes both for display. Writing and reading share the two word tables
 * below, so a record gives back the enum values it was written from. Descriptions go through the
 * translator `t` instead, so display wording can change without touching the record's words.
 */
import { preencher } from '../../catalogue/preencher';
import { EOrdenacao, EResultadosPossiveis } from '../../engine/tipos';
import type { VerificacaoDoTipo } from '../contrato';
import { lerEscolha, lerInteiro, lerSimNao, simOuNao, valorDaLinha } from '../palavrasRegistro';
import { LIMITES_REGISTRO } from '../limitesRegistro';
import { linha } from '../linhaDescrita';
import type { EntradasNumeros } from './entradasNumeros';
import { CHAVES_ORDENACAO, CHAVES_RESULTADOS } from './textosNumeros';

/**
 * Looked up by enum value when writing and searched by word when reading. `lerEscolha` lowercases
 * only the record's side, so a word with a capital here would never match.
 */
export const PALAVRAS_ORDENACAO: Record<EOrdenacao, string> = {
  [EOrdenacao.MenorProMaior]: 'crescente',
  [EOrdenacao.MaiorProMenor]: 'decrescente',
  [EOrdenacao.Aleatorio]: 'sorteada',
};

export const PALAVRAS_RESULTADOS: Record<EResultadosPossiveis, string> = {
  [EResultadosPossiveis.Todos]: 'todos',
  [EResultadosPossiveis.ApenasPares]: 'pares',
  [EResultadosPossiveis.ApenasImpares]: 'impares',
};

const { maiorNumero, maiorQuantidadeNumeros } = LIMITES_REGISTRO;

/** A number draw in a verifiable record: the range and its options, the numbers on one line. */
export const verificacaoNumeros: VerificacaoDoTipo<EntradasNumeros, number[]> = {
  normalizar: (e) => e,
  linhasAjustes: (e) => [
    `de: ${e.inicial}`,
    `ate: ${e.final}`,
    `quantidade: ${e.quantidade}`,
    `repetidos: ${simOuNao(e.repetidos)}`,
    `ordem: ${PALAVRAS_ORDENACAO[e.ordenacao]}`,
    `resultados: ${PALAVRAS_RESULTADOS[e.resultadoPossivel]}`,
  ],
  // Asks for the fields in the order `linhasAjustes` writes them, so a line added to one needs its
  // counterpart in the other. Range ends may be negative, down to `-maiorNumero`, but the quantity
  // starts at 1.
  lerAjustes: (leitor) => ({
    inicial: lerInteiro(leitor, leitor.campo('de'), -maiorNumero, maiorNumero),
    final: lerInteiro(leitor, leitor.campo('ate'), -maiorNumero, maiorNumero),
    quantidade: lerInteiro(leitor, leitor.campo('quantidade'), 1, maiorQuantidadeNumeros),
    repetidos: lerSimNao(leitor, leitor.campo('repetidos')),
    ordenacao: lerEscolha<EOrdenacao>(leitor, leitor.campo('ordem'), PALAVRAS_ORDENACAO),
    resultadoPossivel: lerEscolha<EResultadosPossiveis>(
      leitor,
      leitor.campo('resultados'),
      PALAVRAS_RESULTADOS,
    ),
  }),
  // All the numbers share one line, so [3, 7] gives "resultado: 3, 7" and the line count below
  // stays 1 whatever the quantity.
  linhasResultado: (_e, resultado) => [`resultado: ${resultado.join(', ')}`],
  quantidadeLinhasResultado: () => 1,
  // The value is kept as text, without parsing the numbers; a line under another key gives
  // undefined.
  linhaResultadoLida: (_e, linha) =>
    linha.chave === 'resultado' ? `resultado: ${linha.valor}` : undefined,
  descreverAjustes: (e, t) =>
    [
      preencher(
        preencher(t('verificavel.descricao.intervalo'), 'inicial', e.inicial),
        'final',
        e.final,
      ),
      preencher(t('verificavel.descricao.quantidade'), 'quantidade', e.quantidade),
      t(e.repetidos ? 'verificavel.descricao.comRepeticao' : 'verificavel.descricao.semRepeticao'),
      `${t('numeros.selecao.ordenar')}: ${t(CHAVES_ORDENACAO[e.ordenacao])}`,
      `${t('numeros.selecao.resultadosPossiveis')}: ${t(CHAVES_RESULTADOS[e.resultadoPossivel])}`,
    ].map(linha),
  descreverResultado: (_e, linhas) => linhas.map((l) => linha(valorDaLinha(l))),
};
