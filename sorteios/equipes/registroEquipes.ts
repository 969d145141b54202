import type { DivisaoEquipes } from '../../engine/tipos';
import type { RegistroDoTipo } from '../contrato';
import { ehInteiro, ehObjeto, ehTextos } from '../leituraGuardada';
import { lerNomesGuardados, MAXIMO_NOMES, nomesGuardados } from '../nomesGuardados';
import { valorQuantidade } from '../valorQuantidade';
import type { EntradasEquipes } from './entradasEquipes';
import { ehRegras } from './regrasDaLista';
import { ehNivel } from './niveisEquipes';

const usaVersao2 = (e: EntradasEquipes) =>
  (e.ausentes?.length ?? 0) > 0 || !!e.niveis || (e.regras?.length ?? 0) > 0;

/** A team's level sum, where the draw balanced by level: a whole number, never negative. */
const ehSomaDeNivel = (v: unknown) => v === undefined || (ehInteiro(v) && v >= 0);

/**
 * The levels of a version 2 record: absent, or one per name kept (none when only the names'
 * count was kept); `valido` is false when they cannot be read.
 */
function lerNiveisGuardados(
  niveis: unknown,
  nomes: readonly string[],
): { valido: boolean; niveis?: number[] } {
  if (niveis === undefined) return { valido: true };
  if (!Array.isArray(niveis) || !niveis.every(ehNivel) || niveis.length !== nomes.length) {
    return { valido: false };
  }
  return { valido: true, niveis };
}

function lerDivisao(r: unknown): DivisaoEquipes | undefined {
  if (!ehObjeto(r) || !Array.isArray(r.equipes) || !ehTextos(r.jogadoresNaoSorteados)) {
    return undefined;
  }
  if (
    !r.equipes.every(
      (q) =>
        ehObjeto(q) &&
        typeof q.nome === 'string' &&
        ehTextos(q.jogadores) &&
        ehSomaDeNivel(q.nivel),
    )
  ) {
    return undefined;
  }
  return r as DivisaoEquipes;
}

/**
 * A team draw in the history: the players (or their count), the count as typed, the split.
 * Version 2 keeps besides the players absent that day, apart from those placed, and for a draw
 * balanced by level each player's level (none when only the players' count was kept) with
 * each team's level sum in the split, and the together-or-apart rules drawn with (`regras`),
 * so drawing again brings them back.
 */
export const registroEquipes: RegistroDoTipo<EntradasEquipes, DivisaoEquipes> = {
  versao: 2,
  versaoDe: (e) => (usaVersao2(e) ? 2 : 1),
  escrever: (e, resultado) => ({
    entradas: {
      ...nomesGuardados(e.nomes),
      quantidade: e.quantidadeDigitada,
      permiteQuantidadesDiferentes: e.permiteQuantidadesDiferentes,
      ...(e.ausentes?.length ? { ausentes: e.ausentes } : null),
      // The levels go with the names: a record that keeps only their count keeps none.
      ...(e.niveis ? { niveis: e.nomes.length > MAXIMO_NOMES ? [] : e.niveis } : null),
      ...(e.regras?.length ? { regras: e.regras } : null),
    },
    resultado,
  }),
  ler: (e, r, versao) => {
    if ((versao !== 1 && versao !== 2) || !ehObjeto(e)) return undefined;
    if (versao === 2 && e.ausentes !== undefined && !ehTextos(e.ausentes)) return undefined;
    if (versao === 2 && e.regras !== undefined && !ehRegras(e.regras)) return undefined;
    const lista = lerNomesGuardados(e);
    const divisao = lerDivisao(r);
    const niveis = versao === 2 ? lerNiveisGuardados(e.niveis, lista?.nomes ?? []) : undefined;
    if (versao === 1 && divisao?.equipes.some((q) => q.nivel !== undefined)) return undefined;
    if (
      niveis?.valido === false ||
      !lista ||
      !divisao ||
      typeof e.quantidade !== 'string' ||
      typeof e.permiteQuantidadesDiferentes !== 'boolean'
    ) {
      return undefined;
    }
    return {
      entradas: {
        ...lista,
        quantidade: valorQuantidade(e.quantidade),
        quantidadeDigitada: e.quantidade,
        permiteQuantidadesDiferentes: e.permiteQuantidadesDiferentes,
        ...(versao === 2 && ehTextos(e.ausentes) ? { ausentes: e.ausentes } : null),
        ...(niveis?.niveis ? { niveis: niveis.niveis } : null),
        ...(versao === 2 && ehRegras(e.regras) && e.regras.length > 0
          ? { regras: e.regras }
          : null),
      },
      resultado: divisao,
    };
  },
};
