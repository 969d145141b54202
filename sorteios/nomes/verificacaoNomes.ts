import { preencher } from '../../catalogue/preencher';
import type { LeitorRegistro, LinhaRegistro, VerificacaoDoTipo } from '../contrato';
import { normalizarTexto } from '../normalizarTexto';
import {
  lerInteiro,
  lerNomes,
  lerSimNao,
  lerValores,
  simOuNao,
  valorDaLinha,
} from '../palavrasRegistro';
import { MAXIMO_SUPLENTES, type Colocacoes, type EntradasNomes } from './entradasNomes';
import {
  ehResultadoColocacoes,
  passarVez,
  type ResultadoColocacoes,
  type ResultadoNomes,
} from './resultadoColocacoes';
import { nomeComPeso, PESO_MAXIMO } from './pesosNomes';
import { itensAusentes, itensAjustesColocacoes, linhasColocacoes } from './textosNomes';
import { LIMITES_REGISTRO } from '../limitesRegistro';
import { item, linha } from '../linhaDescrita';

/**
 * Version 2 seals the absent names, the places and the weights; a draw with none of them stays
 * version 1.
 */
const usaVersao2 = (e: EntradasNomes) =>
  (e.ausentes?.length ?? 0) > 0 || !!e.colocacoes || !!e.pesos;

/**
 * The `nome:` lines of the list; in version 2 each may be followed by its `peso:` line, and
 * then every one is (the first name says which): a weight left out is unreadable.
 */
function lerNomesEPesos(
  leitor: LeitorRegistro,
  versao: number,
): { nomes: string[]; pesos?: number[] } {
  if (versao < 2) return { nomes: lerNomes(leitor) };
  const nomes: string[] = [];
  const pesos: number[] = [];
  while (leitor.espiar()?.chave === 'nome') {
    if (nomes.length === LIMITES_REGISTRO.maiorNumeroNomes) leitor.nomesDemais();
    nomes.push(leitor.campo('nome').valor);
    const comPesos = nomes.length === 1 ? leitor.espiar()?.chave === 'peso' : pesos.length > 0;
    if (comPesos) pesos.push(lerInteiro(leitor, leitor.campo('peso'), 1, PESO_MAXIMO));
  }
  return pesos.length > 0 ? { nomes, pesos } : { nomes };
}

const CHAVE_LUGAR = /^lugar \d+$/;
const CHAVE_PASSE = /^passe (\d+)$/;

/** A result line as the app writes it: its key in lower case, one blank after the colon. */
const reescrita = (lida: LinhaRegistro) => `${lida.chave}: ${lida.valor}`;

/** The settings a version 2 record adds: the places with their prizes and backups. */
function lerColocacoes(
  leitor: LeitorRegistro,
  quantidade: number,
  repetidos: boolean,
): Colocacoes | undefined {
  const linhaColocacoes = leitor.campo('colocacoes');
  const com = lerSimNao(leitor, linhaColocacoes);
  const premios = lerValores(leitor, 'premio');
  const suplentes = lerInteiro(leitor, leitor.campo('suplentes'), 0, MAXIMO_SUPLENTES);
  // The setup offers places only without repeats, and with prizes draws one name per prize.
  if (!com && (premios.length > 0 || suplentes > 0)) leitor.ilegivel(linhaColocacoes);
  if (com && (repetidos || (premios.length > 0 && premios.length !== quantidade))) {
    leitor.ilegivel(linhaColocacoes);
  }
  return com ? { premios, suplentes } : undefined;
}

/** Each pass of the record, in its order: the place (from 0) and who was passed over. */
function passesDasLinhas(linhas: readonly string[]): { lugar: number; nome: string }[] {
  return linhas.flatMap((linha) => {
    const chave = linha.slice(0, linha.indexOf(':')).trim().toLowerCase();
    const achado = CHAVE_PASSE.exec(chave);
    return achado ? [{ lugar: Number(achado[1]) - 1, nome: valorDaLinha(linha) }] : [];
  });
}

/** The places as a record's lines tell them, for its description. */
function colocacoesDasLinhas(e: EntradasNomes, linhas: readonly string[]): ResultadoColocacoes {
  const premios = e.colocacoes?.premios ?? [];
  const lugares = linhas
    .filter((linha) => CHAVE_LUGAR.test(linha.slice(0, linha.indexOf(':')).trim().toLowerCase()))
    .map((linha, i) => ({
      nome: valorDaLinha(linha),
      ...(premios[i] !== undefined ? { premio: premios[i] } : null),
      anteriores: [] as string[],
    }));
  const suplentes = linhas
    .filter((linha) => linha.slice(0, linha.indexOf(':')).trim().toLowerCase() === 'suplente')
    .map(valorDaLinha);
  const passes = passesDasLinhas(linhas);
  for (const { lugar, nome } of passes) lugares[lugar]?.anteriores.push(nome);
  return { lugares, suplentes, seguintes: [], passes: passes.map((p) => p.lugar) };
}

/**
 * A name draw in a verifiable record: the count, repeats, the list; one drawn name a line.
 * Version 2 adds, after repeats, whether places are drawn, one `premio:` line per prize and
 * the number of backups, a `peso:` line under each name of a weighted draw, and after the list
 * one `ausente:` line per absent name. A draw with
 * places writes one `lugar N:` line per place with who holds it, a `suplente:` line per backup
 * not called on, and one `passe N:` line per pass, in order, naming who was passed over.
 */
export const verificacaoNomes: VerificacaoDoTipo<EntradasNomes, ResultadoNomes> = {
  // The record writes the count as a number, so a sealed draw shows it so ("3", not "03").
  normalizar: (e) => ({
    ...e,
    nomes: e.nomes.map(normalizarTexto),
    quantidadeDigitada: String(e.quantidade),
    ...(e.ausentes ? { ausentes: e.ausentes.map(normalizarTexto) } : null),
    ...(e.colocacoes
      ? { colocacoes: { ...e.colocacoes, premios: e.colocacoes.premios.map(normalizarTexto) } }
      : null),
  }),
  versao: (e) => (usaVersao2(e) ? 2 : 1),
  versaoMaxima: 2,
  linhasAjustes: (e) => [
    `quantidade: ${e.quantidade}`,
    `repetidos: ${simOuNao(e.repetidos)}`,
    ...(usaVersao2(e)
      ? [
          `colocacoes: ${simOuNao(!!e.colocacoes)}`,
          ...(e.colocacoes?.premios ?? []).map((premio) => `premio: ${premio}`),
          `suplentes: ${e.colocacoes?.suplentes ?? 0}`,
        ]
      : []),
    // A weight stands right under its name.
    ...e.nomes.flatMap((nome, i) =>
      e.pesos ? [`nome: ${nome}`, `peso: ${e.pesos[i]}`] : [`nome: ${nome}`],
    ),
    ...(e.ausentes ?? []).map((nome) => `ausente: ${nome}`),
  ],
  lerAjustes: (leitor, versao) => {
    const quantidade = lerInteiro(
      leitor,
      leitor.campo('quantidade'),
      1,
      LIMITES_REGISTRO.maiorQuantidade,
    );
    const repetidos = lerSimNao(leitor, leitor.campo('repetidos'));
    const colocacoes = versao >= 2 ? lerColocacoes(leitor, quantidade, repetidos) : undefined;
    const { nomes, pesos } = lerNomesEPesos(leitor, versao);
    const ausentes = versao >= 2 ? lerValores(leitor, 'ausente') : [];
    return {
      nomes,
      ...(pesos ? { pesos } : null),
      totalNomes: nomes.length,
      quantidade,
      quantidadeDigitada: String(quantidade),
      repetidos,
      ...(ausentes.length > 0 ? { ausentes } : null),
      ...(colocacoes ? { colocacoes } : null),
    };
  },
  // Names may hold commas, so they go one a line, in draw order.
  linhasResultado: (_e, resultado) => {
    if (!ehResultadoColocacoes(resultado)) {
      return resultado.map((nome) => `resultado: ${nome}`);
    }
    const vezes = resultado.lugares.map(() => 0);
    return [
      ...resultado.lugares.map((lugar, i) => `lugar ${i + 1}: ${lugar.nome}`),
      ...resultado.suplentes.map((nome) => `suplente: ${nome}`),
      ...resultado.passes.map(
        (lugar) => `passe ${lugar + 1}: ${resultado.lugares[lugar].anteriores[vezes[lugar]++]}`,
      ),
    ];
  },
  quantidadeLinhasResultado: (e) => e.quantidade,
  // Which of the two a record must hold is settled by the replay, which writes its own lines.
  linhaResultadoLida: (_e, lida) =>
    lida.chave === 'resultado' || CHAVE_LUGAR.test(lida.chave) ? reescrita(lida) : undefined,
  linhaResultadoAMais: (e, lida) =>
    e.colocacoes && (lida.chave === 'suplente' || CHAVE_PASSE.test(lida.chave))
      ? reescrita(lida)
      : undefined,
  reaplicar: (_e, resultado, linhas) => {
    if (!ehResultadoColocacoes(resultado)) return resultado;
    return passesDasLinhas(linhas).reduce((atual, { lugar }) => {
      const passado = passarVez(atual, lugar);
      if (!passado) throw new Error('Passe sem ninguém para assumir o lugar.');
      return passado;
    }, resultado);
  },
  // A name may hold ", ": every name stands on a line of its own.
  descreverAjustes: (e, t) => [
    linha(preencher(t('verificavel.descricao.quantidade'), 'quantidade', e.quantidade)),
    linha(
      t(e.repetidos ? 'verificavel.descricao.comRepeticao' : 'verificavel.descricao.semRepeticao'),
    ),
    ...itensAjustesColocacoes(e, t),
    ...(e.pesos ? [linha(t('pesos.sorteioComPesos'))] : []),
    linha(`${t('verificavel.descricao.nomes')}:`),
    ...e.nomes.map((nome, i) => item(e.pesos ? nomeComPeso(nome, e.pesos[i]) : nome)),
    ...itensAusentes(e.ausentes, t),
  ],
  descreverResultado: (e, linhas, t) =>
    e.colocacoes
      ? linhasColocacoes(colocacoesDasLinhas(e, linhas), t).map(item)
      : linhas.map((l) => item(valorDaLinha(l))),
};
