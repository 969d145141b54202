import type { DivisaoEquipes } from '../../engine/tipos';
import type { RegistroDoTipo } from '../contrato';
import { ehObjeto, ehTextos } from '../leituraGuardada';
import { lerNomesGuardados, nomesGuardados } from '../nomesGuardados';
import { valorQuantidade } from '../valorQuantidade';
import type { EntradasEquipes } from './entradasEquipes';
import { ehRegras } from './regrasDaLista';

function lerDivisao(r: unknown): DivisaoEquipes | undefined {
  if (!ehObjeto(r) || !Array.isArray(r.equipes) || !ehTextos(r.jogadoresNaoSorteados)) {
    return undefined;
  }
  if (!r.equipes.every((q) => ehObjeto(q) && typeof q.nome === 'string' && ehTextos(q.jogadores))) {
    return undefined;
  }
  return r as DivisaoEquipes;
}

/**
 * A team draw in the history: the players (or their count), the count as typed, the split.
 * Version 2 keeps besides the players absent that day, apart from those placed, and the
 * together-or-apart rules drawn with (`regras`), so drawing again brings them back.
 */
export const registroEquipes: RegistroDoTipo<EntradasEquipes, DivisaoEquipes> = {
  versao: 2,
  versaoDe: (e) => (e.ausentes?.length || e.regras?.length ? 2 : 1),
  escrever: (e, resultado) => ({
    entradas: {
      ...nomesGuardados(e.nomes),
      quantidade: e.quantidadeDigitada,
      permiteQuantidadesDiferentes: e.permiteQuantidadesDiferentes,
      ...(e.ausentes?.length ? { ausentes: e.ausentes } : null),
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
    if (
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
        ...(versao === 2 && ehRegras(e.regras) && e.regras.length > 0
          ? { regras: e.regras }
          : null),
      },
      resultado: divisao,
    };
  },
};
