import { gravarItem, lerItem } from '../platform/armazenamento';
import { logAviso } from '../platform/log';

const CHAVE = '@permiteAgitar';

/**
 * The stored setting, and whether the app may write its value back at start-up. A read that
 * failed says nothing about what is stored: the fallback holds for this run only, or one
 * unlucky start would turn shaking off for good. Stored text that is not a flag is replaced.
 */
export async function carregarPermiteAgitar(): Promise<{ valor: boolean; gravarDeVolta: boolean }> {
  let texto: string | null;
  try {
    texto = await lerItem(CHAVE);
  } catch (erro) {
    logAviso('Erro ao recuperar configuração de permitir agitar: ' + String(erro));
    return { valor: false, gravarDeVolta: false };
  }
  try {
    if (texto === null) {
      await salvarPermiteAgitar(true);
      return { valor: true, gravarDeVolta: true };
    }
    const valor: unknown = JSON.parse(texto);
    if (typeof valor !== 'boolean') {
      throw new Error(`Valor inválido: ${texto}`);
    }
    return { valor, gravarDeVolta: true };
  } catch (erro) {
    logAviso('Erro ao recuperar configuração de permitir agitar: ' + String(erro));
    return { valor: false, gravarDeVolta: true };
  }
}

export async function getPermiteAgitar(): Promise<boolean> {
  return (await carregarPermiteAgitar()).valor;
}

export async function salvarPermiteAgitar(valor: boolean): Promise<void> {
  try {
    await gravarItem(CHAVE, JSON.stringify(valor));
  } catch (erro) {
    logAviso('Erro ao gravar configuração de permitir agitar: ' + String(erro));
  }
}
