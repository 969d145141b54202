import { gravarItem, lerItem } from '../platform/armazenamento';
import { logAviso } from '../platform/log';

const CHAVE = '@permiteAgitar';

export async function getPermiteAgitar(): Promise<boolean> {
  try {
    const texto = await lerItem(CHAVE);
    if (texto === null) {
      await salvarPermiteAgitar(true);
      return true;
    }
    const valor: unknown = JSON.parse(texto);
    if (typeof valor !== 'boolean') {
      throw new Error(`Valor inválido: ${texto}`);
    }
    return valor;
  } catch (erro) {
    logAviso('Erro ao recuperar configuração de permitir agitar: ' + String(erro));
    return false;
  }
}

export async function salvarPermiteAgitar(valor: boolean): Promise<void> {
  try {
    await gravarItem(CHAVE, JSON.stringify(valor));
  } catch (erro) {
    logAviso('Erro ao gravar configuração de permitir agitar: ' + String(erro));
  }
}
