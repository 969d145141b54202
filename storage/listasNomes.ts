import { gravarItem, lerItem } from '../platform/armazenamento';
import { novoIdentificador } from '../platform/identificadores';
import { logAviso } from '../platform/log';
import { criarFilaOperacoes } from './filaOperacoes';

const CHAVE = '@listasNomes';

/**
 * A saved list: its names and, for a list with weights, the weight of each name in its order.
 * A list whose weights are all 1 is stored without them, as lists always were.
 */
export type ListaSalva = { guid: string; nomes: string[]; pesos?: number[] };

const ehPesoGuardado = (v: unknown) =>
  typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 100;

/** The weights as they are stored: none when every one is 1. */
function pesosGuardados(nomes: readonly string[], pesos: readonly number[] | undefined) {
  return pesos && pesos.length === nomes.length && pesos.some((peso) => peso !== 1)
    ? { pesos: [...pesos] }
    : null;
}

/** The stored weights, when they fit the names; otherwise every name weighs 1. */
function pesosLidos(entrada: object, nomes: readonly string[]) {
  const { pesos } = entrada as Record<string, unknown>;
  return Array.isArray(pesos) && pesos.length === nomes.length && pesos.every(ehPesoGuardado)
    ? { pesos: pesos as number[] }
    : null;
}

/** The stored lists cannot be read: the store failed, or what it holds is not a list of lists. */
export class ErroLeituraListas extends Error {
  constructor(causa: unknown) {
    super('Listas de nomes ilegíveis: ' + String(causa));
    this.name = 'ErroLeituraListas';
  }
}

/** The lists could not be written; the store keeps what it held before. */
export class ErroGravacaoListas extends Error {
  constructor(causa: unknown) {
    super('Erro ao gravar listas de nomes: ' + String(causa));
    this.name = 'ErroGravacaoListas';
  }
}

/** No stored list has the identifier (it was deleted, here or in another tab). */
export class ErroListaNaoEncontrada extends Error {
  constructor(mensagem: string) {
    super(mensagem);
    this.name = 'ErroListaNaoEncontrada';
  }
}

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

type Registros = {
  /** Every stored entry as read, malformed ones included, so a write keeps them as they were. */
  entradas: unknown[];
  /** The readable lists, each with the place of its entry. */
  listas: (ListaSalva & { indice: number })[];
};

// Identifiers only repeat in damaged data. Each entry must still be itself, so a repeat is known
// to the app under its identifier and its rank among the repeats; the stored one is untouched.
function identificadorUnico(guid: string, usados: Set<string>): string {
  if (!usados.has(guid)) return guid;
  let ordem = 2;
  while (usados.has(`${guid}#${ordem}`)) ordem++;
  return `${guid}#${ordem}`;
}

// A value that is not an array is refused like text that is not JSON, so no operation ever
// writes over it. Inside an array, an entry that is not a list hides only itself.
async function lerRegistros(): Promise<Registros> {
  let texto: string | null;
  try {
    texto = await lerItem(CHAVE);
  } catch (erro) {
    throw new ErroLeituraListas(erro);
  }
  if (texto === null) {
    return { entradas: [], listas: [] };
  }
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    // Not the parser's message: it quotes the stored text, and with it the names, into the log.
    throw new ErroLeituraListas('não é JSON');
  }
  if (!Array.isArray(valor)) {
    throw new ErroLeituraListas('não é uma lista de listas');
  }
  const usados = new Set<string>();
  const listas: Registros['listas'] = [];
  valor.forEach((entrada: unknown, indice) => {
    if (!ehListaSalva(entrada)) return;
    const guid = identificadorUnico(entrada.guid, usados);
    usados.add(guid);
    listas.push({ guid, nomes: entrada.nomes, ...pesosLidos(entrada, entrada.nomes), indice });
  });
  return { entradas: valor, listas };
}

async function gravarEntradas(entradas: unknown[]): Promise<void> {
  try {
    await gravarItem(CHAVE, JSON.stringify(entradas));
  } catch (erro) {
    const falha = new ErroGravacaoListas(erro);
    logAviso(falha.message);
    throw falha;
  }
}

function semIndice({ guid, nomes, pesos }: ListaSalva): ListaSalva {
  return { guid, nomes, ...(pesos ? { pesos } : null) };
}

function procurar(registros: Registros, guid: string, mensagem: string) {
  const lista = registros.listas.find((item) => item.guid === guid);
  if (!lista) {
    throw new ErroListaNaoEncontrada(mensagem);
  }
  return lista;
}

function getAll(): Promise<ListaSalva[]> {
  return naFila(async () => (await lerRegistros()).listas.map(semIndice));
}

function get(guid: string): Promise<ListaSalva> {
  return naFila(async () =>
    semIndice(procurar(await lerRegistros(), guid, 'Lista de nomes não encontrada')),
  );
}

// Fails when the list could not be stored, so no one is told it was saved.
function add(nomes: string[], pesos?: readonly number[]): Promise<ListaSalva> {
  return naFila(async () => {
    const { entradas } = await lerRegistros();
    const nova: ListaSalva = {
      guid: novoIdentificador(),
      nomes: [...nomes],
      ...pesosGuardados(nomes, pesos),
    };
    await gravarEntradas([...entradas, nova]);
    return nova;
  });
}

function update(guid: string, nomes: string[], pesos?: readonly number[]): Promise<void> {
  return naFila(async () => {
    const registros = await lerRegistros();
    const { indice } = procurar(registros, guid, 'Lista não encontrada');
    const entradas = [...registros.entradas];
    // The stored identifier stays, even when the app knows this entry by a repeat's name.
    const guidGuardado = (entradas[indice] as ListaSalva).guid;
    entradas[indice] = { guid: guidGuardado, nomes: [...nomes], ...pesosGuardados(nomes, pesos) };
    await gravarEntradas(entradas);
  });
}

function remove(guid: string): Promise<void> {
  return naFila(async () => {
    const registros = await lerRegistros();
    const { indice } = procurar(registros, guid, 'Lista não encontrada');
    await gravarEntradas(registros.entradas.filter((_, i) => i !== indice));
  });
}

export const listasNomes = { getAll, get, add, update, remove };
