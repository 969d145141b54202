import { preencher } from '../../catalogue/preencher';
import type { DivisaoEquipes } from '../../engine/tipos';
import type { Traduzir } from '../contrato';

/** A player's level until one is chosen. */
export const NIVEL_PADRAO = 3;
/** The strongest level a player may have; the weakest is 1. */
export const NIVEL_MAXIMO = 5;

/** A level as typed, pasted or imported: a whole number from 1 to 5, or nothing. */
export function lerNivel(texto: string): number | undefined {
  const limpo = texto.trim();
  if (!/^\d$/.test(limpo)) return undefined;
  const nivel = Number(limpo);
  return ehNivel(nivel) ? nivel : undefined;
}

export const ehNivel = (valor: unknown): valor is number =>
  typeof valor === 'number' && Number.isInteger(valor) && valor >= 1 && valor <= NIVEL_MAXIMO;

/** "Ana ★4": a player with their level, the same in every language. */
export const nomeComNivel = (nome: string, nivel: number) => `${nome} ★${nivel}`;

/**
 * Each team with its level sum. A player's level is looked up by name: the setup keeps one
 * level per name, so a name written twice has the same level both times.
 */
export function comSomasDeNivel(
  divisao: DivisaoEquipes,
  nomes: readonly string[],
  niveis: readonly number[],
): DivisaoEquipes {
  const nivelDe = new Map(nomes.map((nome, i) => [nome, niveis[i]]));
  return {
    ...divisao,
    equipes: divisao.equipes.map((equipe) => ({
      ...equipe,
      nivel: equipe.jogadores.reduce((soma, nome) => soma + (nivelDe.get(nome) ?? 0), 0),
    })),
  };
}

/** "Níveis: Ana ★4, Bia ★3": the line a balanced draw's settings add in the history. */
export function linhaNiveis(nomes: readonly string[], niveis: readonly number[], t: Traduzir) {
  return preencher(
    t('niveis.lista'),
    'niveis',
    nomes.map((nome, i) => nomeComNivel(nome, niveis[i])).join(', '),
  );
}

/** "Equipe A (nível 12):" or, for a draw that did not balance, "Equipe A:". */
export function cabecalhoEquipe(nome: string, nivel: number | undefined, t: Traduzir) {
  const equipe = `${t('equipes.resultado.compartilhamento.equipe')} ${nome}`;
  if (nivel === undefined) return `${equipe}:`;
  // The team's label goes in last, so braces in it are never taken for a marker.
  return preencher(preencher(t('niveis.cabecalho'), 'nivel', nivel), 'equipe', equipe);
}
