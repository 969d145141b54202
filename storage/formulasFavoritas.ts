import { gravarItem, lerItem } from '../platform/armazenamento';
import { logAviso } from '../platform/log';
import { criarFilaOperacoes } from './filaOperacoes';

const CHAVE = '@formulasFavoritas';
export const MAXIMO_FAVORITAS = 30;

/** What the favourites hold; `ilegivel` when the stored value cannot be read. */
export type Favoritas = { formulas: string[]; ilegivel: boolean };

/** What a change did: saved, already there, no room, or nothing because the store cannot be read. */
export type DesfechoFavorita = 'salva' | 'repetida' | 'cheia' | 'ilegivel' | 'removida' | 'falhou';

// Every change reads the list and writes it back whole, so they take turns.
const naFila = criarFilaOperacoes();

const ehFormulas = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((f) => typeof f === 'string');

// Text that is not a list of formulas is refused and left as it is: a later version of the app
// may have written it, and it must never be written over.
async function ler(): Promise<Favoritas> {
  try {
    const texto = await lerItem(CHAVE);
    if (texto === null) return { formulas: [], ilegivel: false };
    const valor: unknown = JSON.parse(texto);
    if (!ehFormulas(valor)) throw new Error(`Valor inválido: ${texto}`);
    return { formulas: valor, ilegivel: false };
  } catch (erro) {
    logAviso('Erro ao recuperar fórmulas favoritas: ' + String(erro));
    return { formulas: [], ilegivel: true };
  }
}

/** The favourite formulas in the order saved. */
export const getFavoritas = () => naFila(ler);

async function mudar(
  mudanca: (formulas: string[]) => string[] | DesfechoFavorita,
  desfecho: DesfechoFavorita,
): Promise<{ desfecho: DesfechoFavorita; formulas: string[] }> {
  return naFila(async () => {
    const atual = await ler();
    if (atual.ilegivel) return { desfecho: 'ilegivel', formulas: [] };
    const nova = mudanca(atual.formulas);
    if (typeof nova === 'string') return { desfecho: nova, formulas: atual.formulas };
    try {
      await gravarItem(CHAVE, JSON.stringify(nova));
    } catch (erro) {
      logAviso('Erro ao gravar fórmulas favoritas: ' + String(erro));
      return { desfecho: 'falhou', formulas: atual.formulas };
    }
    return { desfecho, formulas: nova };
  });
}

/** Keeps `formula` after the others, once, while there is room. */
export const salvarFavorita = (formula: string) =>
  mudar((formulas) => {
    if (formulas.includes(formula)) return 'repetida';
    if (formulas.length >= MAXIMO_FAVORITAS) return 'cheia';
    return [...formulas, formula];
  }, 'salva');

export const removerFavorita = (formula: string) =>
  mudar((formulas) => formulas.filter((f) => f !== formula), 'removida');
