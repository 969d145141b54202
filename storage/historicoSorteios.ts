import { aoMudarForaDaqui, gravarItem, lerItem } from '../platform/armazenamento';
import { novoIdentificador } from '../platform/identificadores';
import { logAviso } from '../platform/log';
import { guardarSorteio } from '../sorteios/sorteioQualquer';
import type { NomeTipoVerificavel, Sorteio } from '../sorteios';
import { criarFilaOperacoes } from './filaOperacoes';
import { getGuardarHistorico } from './guardarHistorico';

const CHAVE = '@historicoSorteios';

export const MAXIMO_REGISTROS = 500;
/** The whole stored text, in UTF-8 bytes. */
export const MAXIMO_BYTES = 1_000_000;
export { MAXIMO_NOMES, nomesGuardados } from '../sorteios/nomesGuardados';

/**
 * What a verifiable draw keeps besides its result: its seal, and the very text its result
 * screen shared (the result, a blank line, the record), so it can be shared again as it was.
 */
export type SorteioVerificado = { selo: string; texto: string };

/** A draw as the result screens hand it over: its kind, its inputs, its result, its seal. */
export type DadosSorteio = Sorteio & { verificavel?: SorteioVerificado };

/** One stored draw: when it was revealed (ISO 8601, UTC) and what it was. */
export type RegistroSorteio = DadosSorteio & { id: string; data: string };

/** A seal made for a verifiable draw that was never drawn: its kind, its seal, its time. */
export type RegistroSelo = {
  id: string;
  data: string;
  tipo: 'selo';
  sorteio: NomeTipoVerificavel;
  selo: string;
};

/** What the history shows: the draws, and the seals left without one. */
export type EntradaHistorico = RegistroSorteio | RegistroSelo;

// The history's one entry that is not a draw of some kind; no kind bears this name.
const SELO_SEM_SORTEIO: RegistroSelo['tipo'] = 'selo';

/** Whether an entry, as stored or as read, is a seal left without a draw. */
export function ehSeloSemSorteio(entrada: object): entrada is RegistroSelo {
  return (entrada as { tipo?: unknown }).tipo === SELO_SEM_SORTEIO;
}

/**
 * What the store holds. The entries are whatever objects were found: a record with unknown or
 * missing fields is kept as it is (an older or newer app may read it) and skipped when shown.
 */
export type LeituraHistorico = { registros: readonly object[] };

export class HistoricoIlegivel extends Error {
  constructor(motivo: string) {
    super(`Histórico ilegível: ${motivo}`);
    this.name = 'HistoricoIlegivel';
  }
}

// Every operation reads the whole list and writes it back whole, so they take turns: a shake
// during the drawing view records a second draw while the first may still be writing.
const naFila = criarFilaOperacoes();

// The text last read or written, and its list once parsed (frozen, since every reader gets the
// same one): opening the history, or a record from it, parses a full store only when it changed.
let ultimoTexto: string | null | undefined;
let ultimaLista: readonly object[] | undefined;
let ouvindo = false;

function esquecerLeitura() {
  ultimoTexto = undefined;
  ultimaLista = undefined;
}

// A value that is not a list of records is refused, so nothing ever writes over it: the draws
// it may still hold stay recoverable until the user clears them.
function listaDoTexto(texto: string | null): readonly object[] {
  if (texto === ultimoTexto && ultimaLista) return ultimaLista;
  // A store that cannot be read leaves nothing in memory to show in its place.
  esquecerLeitura();
  let lista: readonly object[] = [];
  if (texto !== null) {
    let valor: unknown;
    try {
      valor = JSON.parse(texto);
    } catch {
      throw new HistoricoIlegivel('não é JSON');
    }
    if (!Array.isArray(valor)) throw new HistoricoIlegivel('não é uma lista');
    if (!valor.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item))) {
      throw new HistoricoIlegivel('não é uma lista de registros');
    }
    lista = valor as object[];
  }
  if (!ouvindo) {
    // Another window of the app writing the store makes what was read here out of date.
    aoMudarForaDaqui(CHAVE, esquecerLeitura);
    ouvindo = true;
  }
  ultimoTexto = texto;
  ultimaLista = Object.freeze(lista);
  return ultimaLista;
}

async function lerRegistros(): Promise<readonly object[]> {
  return listaDoTexto(await lerItem(CHAVE));
}

async function gravarRegistros(texto: string): Promise<void> {
  // Whatever the outcome, the store may now hold either text: the next read decides.
  esquecerLeitura();
  await gravarItem(CHAVE, texto);
  ultimoTexto = texto;
}

/**
 * The entries as last read or written in this session, without waiting for the store; none
 * when nothing was read yet or it could not be. A screen shows these at once and then reads
 * the store, which another window may have changed.
 */
export function historicoEmMemoria(): readonly object[] | undefined {
  if (ultimoTexto === undefined) return undefined;
  try {
    return listaDoTexto(ultimoTexto);
  } catch {
    return undefined;
  }
}

/** Reads the store ahead of the history's opening, so that it opens with its entries. */
export function prepararHistorico(): Promise<void> {
  return naFila(lerRegistros).then(
    () => undefined,
    () => undefined,
  );
}

function ehSubstitutoBaixo(c: number): boolean {
  return c >= 0xdc00 && c <= 0xdfff;
}

/** UTF-8 length of a text, without building its bytes. */
export function bytesUtf8(texto: string): number {
  let total = 0;
  for (let i = 0; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    if (c < 0x80) total += 1;
    else if (c < 0x800) total += 2;
    else if (c >= 0xd800 && c <= 0xdbff && ehSubstitutoBaixo(texto.charCodeAt(i + 1))) {
      // A surrogate pair is one character of four bytes.
      total += 4;
      i++;
    } else total += 3; // a lone surrogate is written as U+FFFD, three bytes
  }
  return total;
}

/**
 * The list's JSON text with the new record first, after the oldest records have left until
 * there are at most `MAXIMO_REGISTROS` and the text fits in `MAXIMO_BYTES`. Undefined when the
 * new record does not fit even alone.
 */
export function textoComNovo(novo: object, registros: readonly object[]): string | undefined {
  const partes = [novo, ...registros.slice(0, MAXIMO_REGISTROS - 1)].map((r) => JSON.stringify(r));
  // "[" + "]" and one comma between parts.
  let bytes = 2 + partes.reduce((soma, p) => soma + bytesUtf8(p), 0) + partes.length - 1;
  while (bytes > MAXIMO_BYTES && partes.length > 1) {
    const saiu = partes.pop() as string;
    bytes -= bytesUtf8(saiu) + 1;
  }
  if (bytes > MAXIMO_BYTES) return undefined;
  return `[${partes.join(',')}]`;
}

/** The seal an entry holds: a verifiable draw's, or a seal's without a draw. */
function seloDe(registro: object): unknown {
  if (ehSeloSemSorteio(registro)) return registro.selo;
  return (registro as { verificavel?: { selo?: unknown } }).verificavel?.selo;
}

/**
 * Records a revealed draw, newest first. Does nothing while the user keeps no history. Never
 * fails, since a draw must not suffer for its record: resolves false when the record was due
 * and could not be written (a failing or full store, a history that cannot be read, a record
 * too big even alone), so the screen can say so. A verifiable draw takes the place of its
 * seal's entry.
 */
export function registrarSorteio(
  sorteio: DadosSorteio,
  quando: Date = new Date(),
  id: string = novoIdentificador(),
): Promise<boolean> {
  return naFila(async () => {
    try {
      if (!(await getGuardarHistorico())) return true;
      const lidos = await lerRegistros();
      // A verifiable draw takes the place of its seal's entry.
      const selo = sorteio.verificavel?.selo;
      const registros =
        selo === undefined
          ? lidos
          : lidos.filter((r) => !ehSeloSemSorteio(r) || seloDe(r) !== selo);
      // Each kind writes its own inputs and result under their stored names.
      const novo = {
        id,
        data: quando.toISOString(),
        ...guardarSorteio(sorteio),
        ...(sorteio.verificavel ? { verificavel: sorteio.verificavel } : null),
      };
      const texto = textoComNovo(novo, registros);
      if (texto === undefined) {
        logAviso('Erro ao gravar histórico: registro grande demais');
        return false;
      }
      await gravarRegistros(texto);
      return true;
    } catch (erro) {
      logAviso('Erro ao gravar histórico: ' + String(erro));
      return false;
    }
  });
}

/**
 * Records a seal as soon as it is made, as a seal without a draw until its draw is recorded:
 * a seal left behind (the organiser went back, the page reloaded, a new seal was made) stays
 * in the history, so every seal made can be shown. Once per seal; never fails.
 */
export function registrarSelo(
  selo: string,
  sorteio: NomeTipoVerificavel,
  quando: Date = new Date(),
): Promise<void> {
  return naFila(async () => {
    try {
      if (!(await getGuardarHistorico())) return;
      const registros = await lerRegistros();
      if (registros.some((r) => seloDe(r) === selo)) return;
      const novo: RegistroSelo = {
        id: novoIdentificador(),
        data: quando.toISOString(),
        tipo: 'selo',
        sorteio,
        selo,
      };
      const texto = textoComNovo(novo, registros);
      if (texto !== undefined) await gravarRegistros(texto);
    } catch (erro) {
      logAviso('Erro ao gravar histórico: ' + String(erro));
    }
  });
}

/**
 * Writes what a recorded draw became after it was shown (a place passed on) over its record,
 * keeping its id and its time. Does nothing when that record is not stored (the user keeps no
 * history, or it has left). Never fails, as recording never does.
 */
export function atualizarSorteio(id: string, sorteio: DadosSorteio): Promise<void> {
  return naFila(async () => {
    try {
      if (!(await getGuardarHistorico())) return;
      const registros = await lerRegistros();
      const posicao = registros.findIndex((r) => (r as { id?: unknown }).id === id);
      if (posicao < 0) return;
      const { data } = registros[posicao] as { data?: unknown };
      const atualizados = [...registros];
      atualizados[posicao] = {
        id,
        data,
        ...guardarSorteio(sorteio),
        ...(sorteio.verificavel ? { verificavel: sorteio.verificavel } : null),
      };
      await gravarRegistros(JSON.stringify(atualizados));
    } catch (erro) {
      logAviso('Erro ao atualizar histórico: ' + String(erro));
    }
  });
}

/** The stored entries, newest first. Fails with `HistoricoIlegivel` or the store's error. */
export function getHistorico(): Promise<LeituraHistorico> {
  return naFila(async () => ({ registros: await lerRegistros() }));
}

/** Removes the record with this id; fails, writing nothing, when the history cannot be read. */
export function excluirRegistro(id: string): Promise<void> {
  return naFila(async () => {
    const registros = await lerRegistros();
    const restantes = registros.filter((r) => (r as { id?: unknown }).id !== id);
    if (restantes.length !== registros.length) {
      await gravarRegistros(JSON.stringify(restantes));
    }
  });
}

/** Empties the history, readable or not: this is how the user recovers from an unreadable one. */
export function limparHistorico(): Promise<void> {
  return naFila(() => gravarRegistros('[]'));
}
