import { preencher } from '../../catalogue/preencher';
import type { VerificacaoDoTipo } from '../contrato';
import { normalizarTexto } from '../normalizarTexto';
import { lerInteiro, lerNomes, lerSimNao, simOuNao, valorDaLinha } from '../palavrasRegistro';
import { LIMITES_REGISTRO } from '../limitesRegistro';
import { item, linha } from '../linhaDescrita';
import type { EntradasNomes } from './entradasNomes';

/** A name draw in a verifiable record: the count, repeats, the list; one drawn name a line. */
export const verificacaoNomes: VerificacaoDoTipo<EntradasNomes, string[]> = {
  // The record writes the count as a number, so a sealed draw shows it so ("3", not "03").
  normalizar: (e) => ({
    ...e,
    nomes: e.nomes.map(normalizarTexto),
    quantidadeDigitada: String(e.quantidade),
  }),
  linhasAjustes: (e) => [
    `quantidade: ${e.quantidade}`,
    `repetidos: ${simOuNao(e.repetidos)}`,
    ...e.nomes.map((nome) => `nome: ${nome}`),
  ],
  lerAjustes: (leitor) => {
    const quantidade = lerInteiro(
      leitor,
      leitor.campo('quantidade'),
      1,
      LIMITES_REGISTRO.maiorQuantidade,
    );
    const repetidos = lerSimNao(leitor, leitor.campo('repetidos'));
    const nomes = lerNomes(leitor);
    return {
      nomes,
      totalNomes: nomes.length,
      quantidade,
      quantidadeDigitada: String(quantidade),
      repetidos,
    };
  },
  // Names may hold commas, so they go one a line, in draw order.
  linhasResultado: (_e, resultado) => resultado.map((nome) => `resultado: ${nome}`),
  quantidadeLinhasResultado: (e) => e.quantidade,
  linhaResultadoLida: (_e, lida) =>
    lida.chave === 'resultado' ? `resultado: ${lida.valor}` : undefined,
  // A name may hold ", ": every name stands on a line of its own.
  descreverAjustes: (e, t) => [
    linha(preencher(t('verificavel.descricao.quantidade'), 'quantidade', e.quantidade)),
    linha(
      t(e.repetidos ? 'verificavel.descricao.comRepeticao' : 'verificavel.descricao.semRepeticao'),
    ),
    linha(`${t('verificavel.descricao.nomes')}:`),
    ...e.nomes.map(item),
  ],
  descreverResultado: (_e, linhas) => linhas.map((l) => item(valorDaLinha(l))),
};
