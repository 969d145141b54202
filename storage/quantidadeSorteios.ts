import { gravarItem, lerItem } from '../platform/armazenamento';
import { logAviso } from '../platform/log';
import { criarFilaOperacoes } from './filaOperacoes';

const CHAVE = '@quantidadeSorteios';

// The running count of draws ever started on this phone; it only paces the review prompt.
export async function getQuantidade(): Promise<number> {
  try {
    const texto = await lerItem(CHAVE);
    if (texto === null) {
      return 0;
    }
    const valor: unknown = JSON.parse(texto);
    if (typeof valor !== 'number' || !Number.isInteger(valor) || valor < 0) {
      throw new Error(`Quantidade inválida: ${texto}`);
    }
    return valor;
  } catch (erro) {
    logAviso('Erro ao recuperar quantidade de sorteios:', erro);
    return 0;
  }
}

export async function salvarQuantidadeSorteios(quantidade: number): Promise<void> {
  try {
    await gravarItem(CHAVE, JSON.stringify(quantidade));
  } catch (erro) {
    logAviso('Erro ao gravar quantidade de sorteios:', erro);
  }
}

// A shake during the drawing view starts a second draw while the first is still counting:
// the increments wait for one another so both are counted.
const naFila = criarFilaOperacoes();

export function incrementa(): Promise<number> {
  return naFila(async () => {
    const soma = (await getQuantidade()) + 1;
    await salvarQuantidadeSorteios(soma);
    return soma;
  });
}
