import { gravarItem, lerItem } from '../platform/armazenamento';
import { logAviso } from '../platform/log';
import { MAXIMO_SUPLENTES, type Colocacoes } from '../sorteios/nomes';

const CHAVE = '@premiosSuplentes';

/** The prizes of a draw with places, first to last, and how many backups it draws. */
export type PremiosSuplentes = Colocacoes;

const padrao = (): PremiosSuplentes => ({ premios: [], suplentes: 0 });

/**
 * The stored prizes and backups; none of either until saved. A value that cannot be read
 * gives none, with a warning, and is replaced at the next save.
 */
export async function getPremiosSuplentes(): Promise<PremiosSuplentes> {
  try {
    const texto = await lerItem(CHAVE);
    if (texto === null) return padrao();
    const valor: unknown = JSON.parse(texto);
    const { premios, suplentes } = (valor ?? {}) as Partial<
      Record<keyof PremiosSuplentes, unknown>
    >;
    if (
      !Array.isArray(premios) ||
      !premios.every((p) => typeof p === 'string') ||
      typeof suplentes !== 'number' ||
      !Number.isInteger(suplentes) ||
      suplentes < 0 ||
      suplentes > MAXIMO_SUPLENTES
    ) {
      throw new Error(`Valor inválido: ${texto}`);
    }
    return { premios: premios as string[], suplentes };
  } catch (erro) {
    logAviso('Erro ao recuperar prêmios e suplentes: ' + String(erro));
    return padrao();
  }
}

/** Never rejects: a failed write is logged. */
export async function salvarPremiosSuplentes(valor: PremiosSuplentes): Promise<void> {
  try {
    await gravarItem(CHAVE, JSON.stringify({ premios: valor.premios, suplentes: valor.suplentes }));
  } catch (erro) {
    logAviso('Erro ao gravar prêmios e suplentes: ' + String(erro));
  }
}
