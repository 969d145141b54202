import { gravarItem, lerItem } from '../platform/armazenamento';
import { logAviso } from '../platform/log';

const CHAVE = '@parametrosNumeros';

// The four basic values of the last number draw; order and possible results are never kept.
export type ParametrosNumeros = {
  inicial: number;
  final: number;
  quantidade: number;
  repetir: boolean;
};

export const parametrosPadrao: ParametrosNumeros = Object.freeze({
  inicial: 1,
  final: 9,
  quantidade: 1,
  repetir: false,
});

function copiaDoPadrao(): ParametrosNumeros {
  return { ...parametrosPadrao };
}

export async function getParametros(): Promise<ParametrosNumeros> {
  try {
    const texto = await lerItem(CHAVE);
    if (texto === null) {
      const padrao = copiaDoPadrao();
      await salvarParametros(padrao);
      return padrao;
    }
    const valor: unknown = JSON.parse(texto);
    // Anything but an object would break the screen that reads its fields.
    if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) {
      throw new Error(`Parâmetros ilegíveis: ${texto}`);
    }
    return valor as ParametrosNumeros;
  } catch (erro) {
    logAviso('Erro ao recuperar parâmetros de sorteio de números: ' + String(erro));
    return copiaDoPadrao();
  }
}

export async function salvarParametros(parametros: ParametrosNumeros): Promise<void> {
  const { inicial, final, quantidade, repetir } = parametros;
  try {
    await gravarItem(CHAVE, JSON.stringify({ inicial, final, quantidade, repetir }));
  } catch (erro) {
    logAviso('Erro ao gravar parâmetros de sorteio de números: ' + String(erro));
  }
}
