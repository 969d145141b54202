import { amigoSecreto } from './amigoSecreto';
import type { TipoSorteio, VerificacaoDoTipo } from './contrato';
import { dados } from './dados';
import { equipes } from './equipes';
import { nomes } from './nomes';
import { numeros } from './numeros';

/**
 * Every kind of draw, by the name its records and routes carry. Whatever handles "any draw"
 * (the history, the record of a verifiable draw and its check) asks the kind here; a kind is
 * its folder, its screens and its row in this table.
 */
export const tiposSorteio = { numeros, nomes, equipes, dados, amigoSecreto } as const;

/** A table whose every row meets the contract: a row missing a member is refused. */
export type TabelaTipos<T> = {
  [K in keyof T]: T[K] extends TipoSorteio<infer E, infer R, infer C>
    ? T[K] & TipoSorteio<E, R, C>
    : TipoSorteio<unknown, unknown, unknown>;
};

type Tabela = typeof tiposSorteio;
const conferida: TabelaTipos<Tabela> = tiposSorteio;
void conferida;
export type NomeTipoSorteio = keyof Tabela;

export type EntradasDe<K extends NomeTipoSorteio> = Parameters<Tabela[K]['sortear']>[0];
export type ResultadoDe<K extends NomeTipoSorteio> = ReturnType<Tabela[K]['sortear']>;
export type CamposDe<K extends NomeTipoSorteio> = Parameters<Tabela[K]['validar']>[0];

/** A draw of any kind: the kind's name, the inputs it ran on and what it gave. */
export type Sorteio = {
  [K in NomeTipoSorteio]: { tipo: K; entradas: EntradasDe<K>; resultado: ResultadoDe<K> };
}[NomeTipoSorteio];

/** The kinds that can be drawn verifiably. */
export type NomeTipoVerificavel = {
  [K in NomeTipoSorteio]: Tabela[K] extends { verificacao: object } ? K : never;
}[NomeTipoSorteio];

/** What a verifiable draw seals: its kind and its inputs. */
export type AjustesVerificaveis = {
  [K in NomeTipoVerificavel]: { tipo: K; entradas: EntradasDe<K> };
}[NomeTipoVerificavel];

/** A kind seen through the contract alone, for code that handles draws of every kind. */
export type TipoQualquer = TipoSorteio<unknown, unknown, unknown>;

/** The kind named `tipo`. */
export function tipoDoSorteio(tipo: NomeTipoSorteio): TipoQualquer {
  // The table's rows are each typed by their own kind; a caller holding a draw of the union
  // knows that its inputs and result are of the kind it names.
  return tiposSorteio[tipo] as unknown as TipoQualquer;
}

/** The verifiable side of the kind named `tipo`, seen through the contract alone. */
export function verificacaoDo(tipo: NomeTipoVerificavel): VerificacaoDoTipo<unknown, unknown> {
  const { verificacao } = tiposSorteio[tipo];
  return verificacao as unknown as VerificacaoDoTipo<unknown, unknown>;
}

/** Whether `tipo` names a kind that can be drawn verifiably. */
export function ehTipoVerificavel(tipo: unknown): tipo is NomeTipoVerificavel {
  return ehTipoSorteio(tipo) && 'verificacao' in tiposSorteio[tipo];
}

/** Whether `tipo` names a kind of draw (a stored or pasted text may name anything). */
export function ehTipoSorteio(tipo: unknown): tipo is NomeTipoSorteio {
  return typeof tipo === 'string' && Object.hasOwn(tiposSorteio, tipo);
}

export type {
  AlertaEntradas,
  LeitorRegistro,
  LinhaRegistro,
  TipoSorteio,
  Traduzir,
  Validacao,
  VerificacaoDoTipo,
} from './contrato';
