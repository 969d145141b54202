import { gravarItem, lerItem } from '../platform/armazenamento';
import { novoIdentificador } from '../platform/identificadores';
import { logAviso } from '../platform/log';
import { getGuardarHistorico } from './guardarHistorico';

const CHAVE = '@historicoSorteios';

export const MAXIMO_REGISTROS = 500;
/** The whole stored text, in UTF-8 bytes. */
export const MAXIMO_BYTES = 1_000_000;
/** Beyond this many names a record keeps only their count (and the result). */
export const MAXIMO_NOMES = 1000;

export type EntradasNumeros = {
  inicial: number;
  final: number;
  quantidade: number;
  repetidos: boolean;
  ordenacao: number;
  resultadoPossivel: number;
};
export type EntradasNomes = {
  /** Absent when there were more than `MAXIMO_NOMES`. */
  nomes?: string[];
  totalNomes: number;
  quantidade: string;
  repetidos: boolean;
};
export type EntradasEquipes = {
  /** Absent when there were more than `MAXIMO_NOMES`. */
  nomes?: string[];
  totalNomes: number;
  quantidade: string;
  permiteQuantidadesDiferentes: boolean;
};
export type EntradasDados = { dados: { tipo: string; quantidade: number }[] };

export type DadosSorteio =
  | { tipo: 'numeros'; entradas: EntradasNumeros; resultado: number[] }
  | { tipo: 'nomes'; entradas: EntradasNomes; resultado: string[] }
  | {
      tipo: 'equipes';
      entradas: EntradasEquipes;
      resultado: {
        equipes: { nome: string; jogadores: string[] }[];
        jogadoresNaoSorteados: string[];
      };
    }
  | { tipo: 'dados'; entradas: EntradasDados; resultado: { tipo: string; numero: number }[] };

/** One stored draw: when it was revealed (ISO 8601, UTC) and what it was. */
export type RegistroSorteio = DadosSorteio & { id: string; data: string };

/**
 * What the store holds. The entries are whatever objects were found: a record with unknown or
 * missing fields is kept as it is (an older or newer app may read it) and skipped when shown.
 */
export type LeituraHistorico = { registros: object[] };

export class HistoricoIlegivel extends Error {
  constructor(motivo: string) {
    super(`Histórico ilegível: ${motivo}`);
    this.name = 'HistoricoIlegivel';
  }
}

// Every operation reads the whole list and writes it back whole, so they take turns: a shake
// during the drawing view records a second draw while the first may still be writing.
let fila: Promise<unknown> = Promise.resolve();

function naFila<T>(operacao: () => Promise<T>): Promise<T> {
  const resultado = fila.then(operacao);
  fila = resultado.catch(() => undefined);
  return resultado;
}

// A value that is not a list of records is refused, so nothing ever writes over it: the draws
// it may still hold stay recoverable until the user clears them.
async function lerRegistros(): Promise<object[]> {
  const texto = await lerItem(CHAVE);
  if (texto === null) return [];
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
  return valor as object[];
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
export function textoComNovo(novo: object, registros: object[]): string | undefined {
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

/** The names a record keeps: all of them, or none past `MAXIMO_NOMES` (the count stays). */
export function nomesGuardados(nomes: readonly string[]): { nomes?: string[]; totalNomes: number } {
  return nomes.length > MAXIMO_NOMES
    ? { totalNomes: nomes.length }
    : { nomes: [...nomes], totalNomes: nomes.length };
}

/**
 * Records a revealed draw, newest first. Does nothing while the user keeps no history or while
 * the stored history cannot be read. Never fails: a failure is only logged, since a draw must
 * not suffer for its record.
 */
export function registrarSorteio(sorteio: DadosSorteio, quando: Date = new Date()): Promise<void> {
  return naFila(async () => {
    try {
      if (!(await getGuardarHistorico())) return;
      const registros = await lerRegistros();
      const novo: RegistroSorteio = {
        id: novoIdentificador(),
        data: quando.toISOString(),
        ...sorteio,
      };
      const texto = textoComNovo(novo, registros);
      if (texto === undefined) {
        logAviso('Erro ao gravar histórico: registro grande demais');
        return;
      }
      await gravarItem(CHAVE, texto);
    } catch (erro) {
      logAviso('Erro ao gravar histórico: ' + String(erro));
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
      await gravarItem(CHAVE, JSON.stringify(restantes));
    }
  });
}

/** Empties the history, readable or not: this is how the user recovers from an unreadable one. */
export function limparHistorico(): Promise<void> {
  return naFila(() => gravarItem(CHAVE, '[]'));
}
