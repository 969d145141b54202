import { gravarItem, lerItem } from '../platform/armazenamento';
import { logAviso } from '../platform/log';

const CHAVE = '@tema';

/** The user's choice of look: follow the phone, or always light, dark or high-contrast. */
export type PreferenciaTema = 'automatico' | 'claro' | 'escuro' | 'contraste';

const PADRAO: PreferenciaTema = 'automatico';

export function ehPreferenciaTema(valor: unknown): valor is PreferenciaTema {
  return valor === 'automatico' || valor === 'claro' || valor === 'escuro' || valor === 'contraste';
}

/** The stored choice; the phone's own look when nothing (or nothing readable) is stored. */
export async function getPreferenciaTema(): Promise<PreferenciaTema> {
  try {
    const texto = await lerItem(CHAVE);
    if (texto === null) {
      await salvarPreferenciaTema(PADRAO);
      return PADRAO;
    }
    const valor: unknown = JSON.parse(texto);
    if (!ehPreferenciaTema(valor)) {
      throw new Error(`Valor inválido: ${texto}`);
    }
    return valor;
  } catch (erro) {
    logAviso('Erro ao recuperar configuração de tema: ' + String(erro));
    return PADRAO;
  }
}

export async function salvarPreferenciaTema(valor: PreferenciaTema): Promise<void> {
  try {
    await gravarItem(CHAVE, JSON.stringify(valor));
  } catch (erro) {
    logAviso('Erro ao gravar configuração de tema: ' + String(erro));
  }
}
