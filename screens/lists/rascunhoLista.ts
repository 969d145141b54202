import type { RotaComListas } from '../../core/rotas';
import { apagarRascunho, gravarRascunho, lerRascunho } from '../../platform/rascunho';

/** What a name or team setup keeps of itself across a reload of the web page. */
export type RascunhoLista = {
  nomes: string[];
  guidListaCarregada?: string;
  quantidade: string;
  interruptor: boolean;
  verificavel: boolean;
  /** The weight of each name, in its order, where some weight was set; absent otherwise. */
  pesos?: number[];
};

const chave = (rota: RotaComListas) => `@rascunho:${rota}`;

const ehTexto = (v: unknown): v is string => typeof v === 'string';

/** The setup's draft, or undefined when there is none or it is not one (another version's). */
export function lerRascunhoLista(rota: RotaComListas): RascunhoLista | undefined {
  const valor = lerRascunho(chave(rota)) as Partial<Record<keyof RascunhoLista, unknown>>;
  if (typeof valor !== 'object' || valor === null) return undefined;
  const { nomes, guidListaCarregada, quantidade, interruptor, verificavel, pesos } = valor;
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
  const comPesos =
    Array.isArray(pesos) &&
    pesos.length === nomes.length &&
    pesos.every((p) => Number.isInteger(p) && p >= 1 && p <= 100);
  return {
    nomes,
    guidListaCarregada,
    quantidade,
    interruptor,
    verificavel,
    ...(comPesos ? { pesos: pesos as number[] } : null),
  };
}

export function gravarRascunhoLista(rota: RotaComListas, rascunho: RascunhoLista): void {
  gravarRascunho(chave(rota), rascunho);
}

export function apagarRascunhoLista(rota: RotaComListas): void {
  apagarRascunho(chave(rota));
}
