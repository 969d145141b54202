import { preencher, traduzir } from '../../catalogue/traduzir';
import type { Traduzir } from '../contrato';
import { item, linha, type LinhaDescrita } from '../linhaDescrita';
import { listaCurta } from '../listaCurta';
import { ordinal } from '../ordinal';
import { preencherTodos, repeticao } from '../preencherTodos';
import type { EntradasNomes } from './entradasNomes';
import { linhaPesos } from './pesosNomes';
import {
  ehResultadoColocacoes,
  nomesDoResultado,
  type LugarSorteado,
  type ResultadoColocacoes,
  type ResultadoNomes,
} from './resultadoColocacoes';

/** "3 nomes sorteados": the quantity as it was typed, the word chosen by its value. */
export function resumoResultadoNomes(quantidade: number, digitada: string): string {
  const chave = quantidade > 1 ? 'nomes.resultado.resumoPlural' : 'nomes.resultado.resumoSingular';
  return `${digitada} ${traduzir(chave)}`;
}

/** "1º · Bicicleta", or "1º" for a place without a prize: the line above a winner's name. */
export function linhaDoLugar(lugar: LugarSorteado, indice: number, t: Traduzir = traduzir) {
  const posicao = ordinal(indice + 1, t);
  return lugar.premio === undefined
    ? posicao
    : preencher(
        preencher(t('colocacoes.lugarComPremio'), 'lugar', posicao),
        'premio',
        lugar.premio,
      );
}

/** "Suplentes: Caio, Davi", or nothing when no backup is left. */
export function linhaSuplentes(suplentes: readonly string[], t: Traduzir = traduzir) {
  return suplentes.length > 0
    ? [preencher(t('colocacoes.listaSuplentes'), 'nomes', suplentes.join(', '))]
    : [];
}

/**
 * "1º Bicicleta: Caio (no lugar de Ana)": one line per place, who was passed over in the
 * open, then the backups still uncalled.
 */
export function linhasColocacoes(r: ResultadoColocacoes, t: Traduzir = traduzir): string[] {
  const lugares = r.lugares.map((lugar, i) => {
    const posicao = ordinal(i + 1, t);
    const modelo =
      lugar.premio === undefined
        ? t('colocacoes.linhaSemPremio')
        : preencher(t('colocacoes.linhaComPremio'), 'premio', lugar.premio);
    const linha = preencher(preencher(modelo, 'lugar', posicao), 'nome', lugar.nome);
    return lugar.anteriores.length > 0
      ? `${linha} (${preencher(t('colocacoes.noLugarDeCompartilhado'), 'nomes', lugar.anteriores.join(', '))})`
      : linha;
  });
  return [...lugares, ...linhaSuplentes(r.suplentes, t)];
}

/** "Pesos: Ana ×3, Bia ×1", or nothing for a draw without weights. */
export function linhaPesosDe(e: Pick<EntradasNomes, 'nomes' | 'pesos'> | undefined, t = traduzir) {
  return e?.pesos && e.nomes.length > 0 ? [linhaPesos(e.nomes, e.pesos, t)] : [];
}

/**
 * The drawn names as they are shared: in the order shown, a comma and a blank between them;
 * a draw with places, a line per place. A weighted draw adds its weights on a line after.
 */
export function textoCompartilhamentoNomes(resultado: ResultadoNomes, e?: EntradasNomes): string {
  const texto = ehResultadoColocacoes(resultado)
    ? linhasColocacoes(resultado).join('\n')
    : resultado.join(', ');
  return [texto, ...linhaPesosDe(e)].join('\n');
}

/** "2 de 5 nomes: Ana, Caio": a name draw in the history list. */
export function resumoHistoricoNomes(e: EntradasNomes, resultado: ResultadoNomes): string {
  const nomes = nomesDoResultado(resultado);
  return preencherTodos(
    e.totalNomes === 1 ? 'historico.resumo.nomesSingular' : 'historico.resumo.nomesPlural',
    { quantidade: nomes.length, total: e.totalNomes, nomes: listaCurta(nomes) },
  );
}

/** Whether the record kept its names (past the store's limit it keeps only their count). */
export const guardouNomes = (e: { nomes: readonly string[]; totalNomes: number }) =>
  e.nomes.length === e.totalNomes;

/** "Ausentes: Ana, Bia", or nothing when nobody was absent. */
export function linhaAusentes(ausentes: readonly string[] | undefined, t: Traduzir = traduzir) {
  return ausentes?.length ? [preencher(t('ausentes.lista'), 'nomes', ausentes.join(', '))] : [];
}

/** "Ausentes:" and each absent name on a line of its own, for a verifiable draw's settings. */
export function itensAusentes(
  ausentes: readonly string[] | undefined,
  t: Traduzir,
): LinhaDescrita[] {
  if (!ausentes?.length) return [];
  return [linha(preencher(t('ausentes.lista'), 'nomes', '').trim()), ...ausentes.map(item)];
}

/** The prizes, each on its own line, and the number of backups, for a verifiable draw. */
export function itensAjustesColocacoes(
  e: Pick<EntradasNomes, 'colocacoes'>,
  t: Traduzir,
): LinhaDescrita[] {
  if (!e.colocacoes) return [];
  const { premios, suplentes } = e.colocacoes;
  return [
    ...(premios.length > 0
      ? [linha(preencher(t('colocacoes.listaPremios'), 'premios', '').trim()), ...premios.map(item)]
      : [linha(t('colocacoes.semPremios'))]),
    linha(preencher(t('colocacoes.numeroSuplentes'), 'quantidade', suplentes)),
  ];
}

/** The prizes and the number of backups of a draw with places, one line each. */
export function linhasAjustesColocacoes(
  e: Pick<EntradasNomes, 'colocacoes'>,
  t: Traduzir = traduzir,
): string[] {
  if (!e.colocacoes) return [];
  const { premios, suplentes } = e.colocacoes;
  return [
    premios.length > 0
      ? preencher(t('colocacoes.listaPremios'), 'premios', premios.join(', '))
      : t('colocacoes.semPremios'),
    preencher(t('colocacoes.numeroSuplentes'), 'quantidade', suplentes),
  ];
}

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
    ...linhaAusentes(e.ausentes),
    ...linhaPesosDe(e),
    preencherTodos('historico.ajustes.quantidade', { quantidade: e.quantidadeDigitada }),
    repeticao(e.repetidos),
    ...linhasAjustesColocacoes(e),
  ];
}
