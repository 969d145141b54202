import { gravarItem, lerItem } from '../platform/armazenamento';
import { logAviso, logInfo } from '../platform/log';
import { isIOS } from '../platform/plataforma';

const CHAVE = '@vibrar';
const TOPICO_LER = 'Pega configuração de vibração';
const TOPICO_GRAVAR = 'Salvar configuração de vibração';

/**
 * The stored setting, and whether the app may write its value back at start-up: not after a
 * read that failed, whose fallback holds for this run only. Only iOS offers the setting;
 * elsewhere result screens never vibrate.
 */
export async function carregarVibrar(): Promise<{ valor: boolean; gravarDeVolta: boolean }> {
  logInfo(TOPICO_LER, 'Iniciado');
  if (!isIOS()) {
    return { valor: false, gravarDeVolta: true };
  }
  let texto: string | null;
  try {
    texto = await lerItem(CHAVE);
  } catch (erro) {
    logAviso('Erro ao recuperar configuração de vibração: ' + String(erro));
    return { valor: false, gravarDeVolta: false };
  }
  try {
    if (texto === null) {
      await salvarVibrar(true);
      return { valor: true, gravarDeVolta: true };
    }
    logInfo(TOPICO_LER, texto);
    const valor: unknown = JSON.parse(texto);
    if (typeof valor !== 'boolean') {
      throw new Error(`Valor inválido: ${texto}`);
    }
    return { valor, gravarDeVolta: true };
  } catch (erro) {
    logAviso('Erro ao recuperar configuração de vibração: ' + String(erro));
    return { valor: false, gravarDeVolta: true };
  }
}

export async function getVibrar(): Promise<boolean> {
  return (await carregarVibrar()).valor;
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
