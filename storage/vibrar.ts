import { gravarItem, lerItem } from '../platform/armazenamento';
import { logAviso, logInfo } from '../platform/log';
import { isIOS } from '../platform/plataforma';

const CHAVE = '@vibrar';
const TOPICO_LER = 'Pega configuração de vibração';
const TOPICO_GRAVAR = 'Salvar configuração de vibração';

// Only iOS offers the setting; elsewhere result screens never vibrate.
export async function getVibrar(): Promise<boolean> {
  logInfo(TOPICO_LER, 'Iniciado');
  if (!isIOS()) {
    return false;
  }
  try {
    const texto = await lerItem(CHAVE);
    if (texto === null) {
      await salvarVibrar(true);
      return true;
    }
    logInfo(TOPICO_LER, texto);
    const valor: unknown = JSON.parse(texto);
    if (typeof valor !== 'boolean') {
      throw new Error(`Valor inválido: ${texto}`);
    }
    return valor;
  } catch (erro) {
    logAviso('Erro ao recuperar configuração de vibração: ' + String(erro));
    return false;
  }
}

export async function salvarVibrar(valor: boolean): Promise<void> {
  logInfo(TOPICO_GRAVAR, 'Iniciado');
  try {
    await gravarItem(CHAVE, JSON.stringify(valor));
    logInfo(TOPICO_GRAVAR, valor);
  } catch (erro) {
    logAviso('Erro ao gravar configuração de vibração: ' + String(erro));
  }
}
