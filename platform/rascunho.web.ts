import { logAviso } from './log';
import type { ServicoRascunho } from './rascunho';

// Session storage lives as long as the tab and survives its reloads; another tab has its own.
// Private modes and full stores refuse it: a draft is a convenience, never worth an error.
function armazenamento(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

const rascunho: ServicoRascunho = {
  lerRascunho: (chave) => {
    try {
      const texto = armazenamento()?.getItem(chave);
      return texto == null ? undefined : (JSON.parse(texto) as unknown);
    } catch (erro) {
      logAviso('Erro ao recuperar rascunho: ' + String(erro));
      return undefined;
    }
  },
  gravarRascunho: (chave, valor) => {
    try {
      armazenamento()?.setItem(chave, JSON.stringify(valor));
    } catch (erro) {
      logAviso('Erro ao gravar rascunho: ' + String(erro));
    }
  },
  apagarRascunho: (chave) => {
    try {
      armazenamento()?.removeItem(chave);
    } catch (erro) {
      logAviso('Erro ao apagar rascunho: ' + String(erro));
    }
  },
};

export const { lerRascunho, gravarRascunho, apagarRascunho } = rascunho;
