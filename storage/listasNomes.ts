import { gravarItem, lerItem } from '../platform/armazenamento';
import { novoIdentificador } from '../platform/identificadores';
import { logAviso } from '../platform/log';
import { criarFilaOperacoes } from './filaOperacoes';

const CHAVE = '@listasNomes';

export type ListaSalva = { guid: string; nomes: string[] };

function ehListaSalva(valor: unknown): valor is ListaSalva {
  if (typeof valor !== 'object' || valor === null) {
    return false;
  }
  const { guid, nomes } = valor as Record<string, unknown>;
  return (
    typeof guid === 'string' &&
    Array.isArray(nomes) &&
    nomes.every((nome) => typeof nome === 'string')
  );
}

// Every operation reads the whole array and writes it back whole, so they take turns.
const naFila = criarFilaOperacoes();

// A value that is not an array of lists is refused like text that is not JSON, so no operation
// ever writes over it and the lists it may still hold stay recoverable.
async function lerListas(): Promise<ListaSalva[]> {
  const texto = await lerItem(CHAVE);
  if (texto === null) {
    return [];
  }
  const valor: unknown = JSON.parse(texto);
  if (!Array.isArray(valor) || !valor.every(ehListaSalva)) {
    throw new Error('Listas de nomes ilegíveis');
  }
  return valor;
}

async function gravarListas(listas: ListaSalva[]): Promise<void> {
  const registros = listas.map(({ guid, nomes }) => ({ guid, nomes }));
  try {
    await gravarItem(CHAVE, JSON.stringify(registros));
  } catch (erro) {
    logAviso('Erro ao gravar listas de nomes: ' + String(erro));
  }
}

function getAll(): Promise<ListaSalva[]> {
  return naFila(lerListas);
}

function get(guid: string): Promise<ListaSalva> {
  return naFila(async () => {
    const lista = (await lerListas()).find((item) => item.guid === guid);
    if (!lista) {
      throw new Error('Lista de nomes não encontrada');
    }
    return lista;
  });
}

// Yields the new list even when it could not be written: the write failure is only logged.
function add(nomes: string[]): Promise<ListaSalva> {
  return naFila(async () => {
    const listas = await lerListas();
    const nova: ListaSalva = { guid: novoIdentificador(), nomes: [...nomes] };
    await gravarListas([...listas, nova]);
    return nova;
  });
}

function update(guid: string, nomes: string[]): Promise<void> {
  return naFila(async () => {
    const listas = await lerListas();
    const indice = listas.findIndex((item) => item.guid === guid);
    if (indice < 0) {
      throw new Error('Lista não encontrada');
    }
    listas[indice] = { guid, nomes: [...nomes] };
    await gravarListas(listas);
  });
}

function remove(guid: string): Promise<void> {
  return naFila(async () => {
    const listas = await lerListas();
    const restantes = listas.filter((item) => item.guid !== guid);
    if (restantes.length === listas.length) {
      throw new Error('Lista não encontrada');
    }
    await gravarListas(restantes);
  });
}

export const listasNomes = { getAll, get, add, update, remove };
