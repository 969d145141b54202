import { gravarItem, lerItem } from '../platform/armazenamento';
import { novoIdentificador } from '../platform/identificadores';
import { logAviso } from '../platform/log';
import { criarFilaOperacoes } from './filaOperacoes';

const CHAVE = '@listasNomes';

/**
 * The numbers a list may carry for its names, each in the names' order: the weights the name
 * setup gives and the levels the team setup gives.
 */
export type NumerosLista = { pesos?: number[]; niveis?: number[] };

/**
 * A saved list: its names and the numbers set for them. Numbers that are all the default
 * (every weight 1, every level 3) are stored as nothing, as lists always were.
 */
export type ListaSalva = { guid: string; nomes: string[] } & NumerosLista;

export type CampoNumeros = keyof NumerosLista;

// Each number's default and largest value; the smallest is 1.
const CAMPOS: Record<CampoNumeros, { padrao: number; maximo: number }> = {
  pesos: { padrao: 1, maximo: 100 },
  niveis: { padrao: 3, maximo: 5 },
};
const NOMES_CAMPOS = Object.keys(CAMPOS) as CampoNumeros[];

const cabe = (campo: CampoNumeros) => (v: unknown) =>
  typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= CAMPOS[campo].maximo;

/** The numbers as they are stored: none of a kind whose every value is its default. */
function numerosGuardados(nomes: readonly string[], numeros: Readonly<NumerosLista> | undefined) {
  const guardados: NumerosLista = {};
  for (const campo of NOMES_CAMPOS) {
    const valores = numeros?.[campo];
    if (
      valores &&
      valores.length === nomes.length &&
      valores.some((v) => v !== CAMPOS[campo].padrao)
    ) {
      guardados[campo] = [...valores];
    }
  }
  return guardados;
}

/** The stored numbers that fit the names; a kind that does not reads as every default. */
function numerosLidos(entrada: object, nomes: readonly string[]): NumerosLista {
  const lidos: NumerosLista = {};
  for (const campo of NOMES_CAMPOS) {
    const valores = (entrada as Record<string, unknown>)[campo];
    if (Array.isArray(valores) && valores.length === nomes.length && valores.every(cabe(campo))) {
      lidos[campo] = valores as number[];
    }
  }
  return lidos;
}

/**
 * The numbers for the names of an update. A kind the update does not give (the team setup
 * gives no weights, the name setup no levels) stays as stored for every name kept, so saving
 * on one setup never wipes what the other set.
 */
function numerosAtualizados(
  anterior: ListaSalva,
  nomes: readonly string[],
  numeros: Readonly<NumerosLista>,
): NumerosLista {
  const resultado: NumerosLista = { ...numeros };
  for (const campo of NOMES_CAMPOS) {
    const guardados = anterior[campo];
    if (numeros[campo] !== undefined || !guardados) continue;
    const porNome = new Map(anterior.nomes.map((nome, i) => [nome, guardados[i]]));
    resultado[campo] = nomes.map((nome) => porNome.get(nome) ?? CAMPOS[campo].padrao);
  }
  return resultado;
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
    listas.push({ guid, nomes: entrada.nomes, ...numerosLidos(entrada, entrada.nomes), indice });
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

function semIndice({ guid, nomes, pesos, niveis }: ListaSalva): ListaSalva {
  return { guid, nomes, ...(pesos ? { pesos } : null), ...(niveis ? { niveis } : null) };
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
function add(nomes: string[], numeros?: Readonly<NumerosLista>): Promise<ListaSalva> {
  return naFila(async () => {
    const { entradas } = await lerRegistros();
    const nova: ListaSalva = {
      guid: novoIdentificador(),
      nomes: [...nomes],
      ...numerosGuardados(nomes, numeros),
    };
    await gravarEntradas([...entradas, nova]);
    return nova;
  });
}

function update(
  guid: string,
  nomes: string[],
  numeros: Readonly<NumerosLista> = {},
): Promise<void> {
  return naFila(async () => {
    const registros = await lerRegistros();
    const anterior = procurar(registros, guid, 'Lista não encontrada');
    const { indice } = anterior;
    const entradas = [...registros.entradas];
    // The stored identifier stays, even when the app knows this entry by a repeat's name.
    const guidGuardado = (entradas[indice] as ListaSalva).guid;
    entradas[indice] = {
      guid: guidGuardado,
      nomes: [...nomes],
      ...numerosGuardados(nomes, numerosAtualizados(anterior, nomes, numeros)),
    };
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
