import { gravarItem, lerItem } from '../platform/armazenamento';
import { logAviso } from '../platform/log';

const CHAVE = '@tirarSorteados';

/** Whether name draws set the drawn aside; off until the user first turns it on. */
export async function getTirarSorteados(): Promise<boolean> {
  try {
    const texto = await lerItem(CHAVE);
    if (texto === null) return false;
    const valor: unknown = JSON.parse(texto);
    if (typeof valor !== 'boolean') {
      throw new Error(`Valor inválido: ${texto}`);
    }
    return valor;
  } catch (erro) {
    logAviso('Erro ao recuperar configuração de tirar os sorteados: ' + String(erro));
    return false;
  }
}

export async function salvarTirarSorteados(valor: boolean): Promise<void> {
  try {
    await gravarItem(CHAVE, JSON.stringify(valor));
  } catch (erro) {
    logAviso('Erro ao gravar configuração de tirar os sorteados: ' + String(erro));
  }
}
