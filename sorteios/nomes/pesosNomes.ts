import { preencher } from '../../catalogue/preencher';
import type { Traduzir } from '../contrato';

/** The heaviest weight a name may carry. */
export const PESO_MAXIMO = 100;

/** A weight as typed, pasted or imported: a whole number from 1 to 100, or nothing. */
export function lerPeso(texto: string): number | undefined {
  const limpo = texto.trim();
  if (!/^\d{1,3}$/.test(limpo)) return undefined;
  const peso = Number(limpo);
  return peso >= 1 && peso <= PESO_MAXIMO ? peso : undefined;
}

export const ehPeso = (valor: unknown): valor is number =>
  typeof valor === 'number' && Number.isInteger(valor) && valor >= 1 && valor <= PESO_MAXIMO;

/** "Ana ×3": a name with its weight, the same in every language. */
export const nomeComPeso = (nome: string, peso: number) => `${nome} ×${peso}`;

/** "Pesos: Ana ×3, Bia ×1, Caio ×1": the line the share text and the history add. */
export function linhaPesos(nomes: readonly string[], pesos: readonly number[], t: Traduzir) {
  return preencher(
    t('pesos.lista'),
    'pesos',
    nomes.map((nome, i) => nomeComPeso(nome, pesos[i])).join(', '),
  );
}

/** One name of the list with its weight and its share of the odds at the first pick, from 0 to 1. */
export type ChanceNome = { nome: string; peso: number; parte: number };

/**
 * Every name with its weight and its odds at the first pick, in list order. A name that stands
 * twice is drawn with both its weights, so it is shown once with their sum.
 */
export function chancesPrimeiraEscolha(
  nomes: readonly string[],
  pesos: readonly number[],
): ChanceNome[] {
  const total = pesos.reduce((soma, peso) => soma + peso, 0);
  const porNome = new Map<string, number>();
  nomes.forEach((nome, i) => porNome.set(nome, (porNome.get(nome) ?? 0) + pesos[i]));
  return [...porNome].map(([nome, peso]) => ({ nome, peso, parte: peso / total }));
}

/** "60": a share of the odds in whole percent; "<1" for one that rounds to nothing. */
export function textoParte(parte: number): string {
  const porCento = Math.round(parte * 100);
  return porCento === 0 && parte > 0 ? '<1' : String(porCento);
}

/** "Ana ×3 · 60%": a line of the weighted draw's odds. */
export function linhaChance({ nome, peso, parte }: ChanceNome, t: Traduzir): string {
  // The name goes in last, so braces in it are never taken for a marker.
  return preencher(
    preencher(preencher(t('pesos.chance'), 'parte', textoParte(parte)), 'peso', peso),
    'nome',
    nome,
  );
}
