import { gravarItem, lerItem } from '../platform/armazenamento';
import { logAviso } from '../platform/log';

const CHAVE = '@parametrosNumeros';

// The four basic values of the last number draw; order and possible results are never kept.
export type ParametrosNumeros = {
  inicial: number;
  final: number;
  quantidade: number;
  repetir: boolean;
  /** Bingo: later draws leave out what earlier ones gave. Written only while on, so records
   * with it off stay exactly as they were, and older records read as off. */
  naoRepetirEntreSorteios?: boolean;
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
  const { inicial, final, quantidade, repetir, naoRepetirEntreSorteios } = parametros;
  const registro = naoRepetirEntreSorteios
    ? { inicial, final, quantidade, repetir, naoRepetirEntreSorteios: true }
    : { inicial, final, quantidade, repetir };
  try {
    await gravarItem(CHAVE, JSON.stringify(registro));
  } catch (erro) {
    logAviso('Erro ao gravar parâmetros de sorteio de números: ' + String(erro));
  }
}
