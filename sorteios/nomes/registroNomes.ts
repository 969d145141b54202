import type { RegistroDoTipo } from '../contrato';
import { ehInteiro, ehObjeto, ehTextos, type Objeto } from '../leituraGuardada';
import { lerNomesGuardados, MAXIMO_NOMES, nomesGuardados } from '../nomesGuardados';
import { valorQuantidade } from '../valorQuantidade';
import type { Colocacoes, EntradasNomes } from './entradasNomes';
import { ehPeso } from './pesosNomes';
import type { LugarSorteado, ResultadoColocacoes, ResultadoNomes } from './resultadoColocacoes';

/**
 * Version 2 adds the absent names, the places with their prizes and backups, the passes, and
 * the weights of a weighted draw.
 */
const usaVersao2 = (e: EntradasNomes) =>
  (e.ausentes?.length ?? 0) > 0 || !!e.colocacoes || !!e.pesos;

function lerColocacoes(c: unknown): Colocacoes | undefined {
  if (!ehObjeto(c) || !ehTextos(c.premios) || !ehInteiro(c.suplentes) || c.suplentes < 0) {
    return undefined;
  }
  return { premios: c.premios, suplentes: c.suplentes };
}

const ehLugar = (l: unknown): l is LugarSorteado =>
  ehObjeto(l) &&
  typeof l.nome === 'string' &&
  (l.premio === undefined || typeof l.premio === 'string') &&
  ehTextos(l.anteriores);

function lerResultadoColocacoes(r: Objeto): ResultadoColocacoes | undefined {
  if (!Array.isArray(r.lugares) || !r.lugares.every(ehLugar) || !ehTextos(r.suplentes)) {
    return undefined;
  }
  const lugares = r.lugares;
  const passes = r.passes;
  if (
    !Array.isArray(passes) ||
    !passes.every((p) => ehInteiro(p) && p >= 0 && p < lugares.length)
  ) {
    return undefined;
  }
  return { lugares, suplentes: r.suplentes, seguintes: [], passes };
}

/**
 * A name draw in the history: the list (or its count), the count as typed, the names drawn.
 * Version 2 keeps besides the absent names apart from those drawn from and, for a draw with
 * places, its prizes and backups and the places as they stand after the passes, and for a
 * weighted draw the weight of each name (none when only the names' count was kept).
 */
export const registroNomes: RegistroDoTipo<EntradasNomes, ResultadoNomes> = {
  versao: 2,
  versaoDe: (e) => (usaVersao2(e) ? 2 : 1),
  escrever: (e, resultado) => ({
    entradas: {
      ...nomesGuardados(e.nomes),
      quantidade: e.quantidadeDigitada,
      repetidos: e.repetidos,
      ...(e.ausentes?.length ? { ausentes: e.ausentes } : null),
      ...(e.colocacoes ? { colocacoes: e.colocacoes } : null),
      // The weights go with the names: a record that keeps only their count keeps none.
      ...(e.pesos ? { pesos: e.nomes.length > MAXIMO_NOMES ? [] : e.pesos } : null),
    },
    // The names the draw has not reached are only for passes on the result screen.
    resultado: Array.isArray(resultado)
      ? resultado
      : { lugares: resultado.lugares, suplentes: resultado.suplentes, passes: resultado.passes },
  }),
  ler: (e, r, versao) => {
    if ((versao !== 1 && versao !== 2) || !ehObjeto(e)) return undefined;
    const lista = lerNomesGuardados(e);
    if (!lista || typeof e.quantidade !== 'string' || typeof e.repetidos !== 'boolean') {
      return undefined;
    }
    const entradas: EntradasNomes = {
      ...lista,
      quantidade: valorQuantidade(e.quantidade),
      quantidadeDigitada: e.quantidade,
      repetidos: e.repetidos,
    };
    if (versao === 1) return ehTextos(r) ? { entradas, resultado: r } : undefined;

    if (e.ausentes !== undefined) {
      if (!ehTextos(e.ausentes)) return undefined;
      entradas.ausentes = e.ausentes;
    }
    if (e.pesos !== undefined) {
      const { pesos } = e;
      if (!Array.isArray(pesos) || !pesos.every(ehPeso)) return undefined;
      if (pesos.length !== entradas.nomes.length) return undefined;
      entradas.pesos = pesos;
    }
    if (e.colocacoes === undefined) return ehTextos(r) ? { entradas, resultado: r } : undefined;
    const colocacoes = lerColocacoes(e.colocacoes);
    const resultado = ehObjeto(r) ? lerResultadoColocacoes(r) : undefined;
    if (!colocacoes || !resultado) return undefined;
    return { entradas: { ...entradas, colocacoes }, resultado };
  },
};
