import type { RotaComListas } from '../../core/rotas';
import { apagarRascunho, gravarRascunho, lerRascunho } from '../../platform/rascunho';
import type { NumerosLista } from '../../storage/listasNomes';
import type { NumeroPorNome } from './numeroPorNome';

/**
 * What a name or team setup keeps of itself across a reload of the web page, with the number
 * of each name (weights, levels) in its order where some was set.
 */
export type RascunhoLista = {
  nomes: string[];
  guidListaCarregada?: string;
  quantidade: string;
  interruptor: boolean;
  verificavel: boolean;
} & NumerosLista;

const chave = (rota: RotaComListas) => `@rascunho:${rota}`;

const ehTexto = (v: unknown): v is string => typeof v === 'string';

/** The setup's draft, or undefined when there is none or it is not one (another version's). */
export function lerRascunhoLista(
  rota: RotaComListas,
  tipoNumero?: Pick<NumeroPorNome, 'campo' | 'valido'>,
): RascunhoLista | undefined {
  const valor = lerRascunho(chave(rota)) as Partial<Record<keyof RascunhoLista, unknown>>;
  if (typeof valor !== 'object' || valor === null) return undefined;
  const { nomes, guidListaCarregada, quantidade, interruptor, verificavel } = valor;
  // Only the numbers this setup gives come back.
  const numeros = tipoNumero && valor[tipoNumero.campo];
  if (
    !Array.isArray(nomes) ||
    !nomes.every(ehTexto) ||
    !(guidListaCarregada === undefined || ehTexto(guidListaCarregada)) ||
    !ehTexto(quantidade) ||
    typeof interruptor !== 'boolean' ||
    typeof verificavel !== 'boolean'
  ) {
    return undefined;
  }
  const comNumeros =
    Array.isArray(numeros) &&
    numeros.length === nomes.length &&
    numeros.every((n) => tipoNumero!.valido(n));
  return {
    nomes,
    guidListaCarregada,
    quantidade,
    interruptor,
    verificavel,
    ...(comNumeros ? { [tipoNumero!.campo]: numeros as number[] } : null),
  };
}

export function gravarRascunhoLista(rota: RotaComListas, rascunho: RascunhoLista): void {
  gravarRascunho(chave(rota), rascunho);
}

export function apagarRascunhoLista(rota: RotaComListas): void {
  apagarRascunho(chave(rota));
}
