import { MAXIMO_SUPLENTES, type Colocacoes } from '../sorteios/nomes';
import { criarPreferencia } from './preferencia';

/** The prizes of a draw with places, first to last, and how many backups it draws. */
export type PremiosSuplentes = Colocacoes;

function ehPremiosSuplentes(valor: unknown): valor is PremiosSuplentes {
  if (typeof valor !== 'object' || valor === null) return false;
  const { premios, suplentes } = valor as Partial<Record<keyof PremiosSuplentes, unknown>>;
  return (
    Array.isArray(premios) &&
    premios.every((p) => typeof p === 'string') &&
    Number.isInteger(suplentes) &&
    (suplentes as number) >= 0 &&
    (suplentes as number) <= MAXIMO_SUPLENTES
  );
}

/**
 * The name setup's prizes and backups, kept with its other switches: none of either until
 * saved, and none for this run when what is stored cannot be read.
 */
const premiosSuplentes = criarPreferencia<PremiosSuplentes>({
  chave: '@premiosSuplentes',
  nome: 'prêmios e suplentes',
  padrao: { premios: [], suplentes: 0 },
  valido: ehPremiosSuplentes,
  gravarPadrao: false,
});

export const getPremiosSuplentes = premiosSuplentes.ler;
export const salvarPremiosSuplentes = premiosSuplentes.gravar;
