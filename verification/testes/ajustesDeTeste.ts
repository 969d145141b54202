/*
 * Wraps the few fields a test cares about into settings tagged by `tipo`, deriving the name total
 * and the typed count so they cannot disagree with the list and the number given.
 */
import type { AjustesVerificaveis } from '../../sorteios';
import type { EntradasEquipes } from '../../sorteios/equipes';
import type { EntradasNomes } from '../../sorteios/nomes';
import type { EntradasNumeros } from '../../sorteios/numeros';

// Verifiable settings for tests, written as a setup would fill them.

export const ajustesNumeros = (entradas: EntradasNumeros) =>
  ({ tipo: 'numeros', entradas }) satisfies AjustesVerificaveis;

/**
 * Absent names are not counted: six names plus one in `ausentes` give a `totalNomes` of 6, and a
 * `quantidade` of 2 becomes "2".
 */
export const ajustesNomes = (
  e: Pick<
    EntradasNomes,
    'nomes' | 'quantidade' | 'repetidos' | 'ausentes' | 'colocacoes' | 'pesos'
  >,
) =>
  ({
    tipo: 'nomes',
    entradas: {
      ...e,
      totalNomes: e.nomes.length,
      quantidadeDigitada: String(e.quantidade),
    },
  }) satisfies AjustesVerificaveis;

export const ajustesEquipes = (
  e: Pick<
    EntradasEquipes,
    'nomes' | 'quantidade' | 'permiteQuantidadesDiferentes' | 'niveis' | 'regras'
  >,
) =>
  ({
    tipo: 'equipes',
    entradas: { ...e, totalNomes: e.nomes.length, quantidadeDigitada: String(e.quantidade) },
  }) satisfies AjustesVerificaveis;
