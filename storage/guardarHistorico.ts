import { gravarItem, lerItem } from '../platform/armazenamento';
import { logAviso } from '../platform/log';

const CHAVE = '@guardarHistorico';

/**
 * Whether revealed draws are recorded. On until the user switches it off; nothing is written
 * until then. A value that cannot be read counts as off, so a choice to keep no history is
 * never overridden by a failing store.
 */
export async function getGuardarHistorico(): Promise<boolean> {
  try {
    const texto = await lerItem(CHAVE);
    if (texto === null) return true;
    const valor: unknown = JSON.parse(texto);
    if (typeof valor !== 'boolean') {
      throw new Error(`Valor inválido: ${texto}`);
    }
    return valor;
  } catch (erro) {
    logAviso('Erro ao recuperar configuração de guardar histórico: ' + String(erro));
    return false;
  }
}

export async function salvarGuardarHistorico(valor: boolean): Promise<void> {
  try {
    await gravarItem(CHAVE, JSON.stringify(valor));
  } catch (erro) {
    logAviso('Erro ao gravar configuração de guardar histórico: ' + String(erro));
  }
}
