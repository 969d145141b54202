/*
 * Decides whether an unknown value has the shape of a history record, field by field, and hands it
 * back typed or not at all. The small guards at the top are combined into one check per kind of
 * draw. The exported function tests the fields common to all kinds first, then branches on the
 * kind.
 */
import { EOrdenacao, EResultadosPossiveis } from '../../engine/tipos';
import type { RegistroSorteio } from '../../storage/historicoSorteios';
import { ETipoDado } from '../../core/tiposDados';
import { HEX_64 } from '../../verification/selo';

type Objeto = Record<string, unknown>;

/**
 * Null and arrays also have the type "object", so both are ruled out by name before any field is
 * read.
 */
const ehObjeto = (v: unknown): v is Objeto =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Turns away NaN, the infinities and fractions as well as numbers kept as text.
 */
const ehInteiro = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * An empty list passes, since "every" holds for no elements.
 */
const ehTextos = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((t) => typeof t === 'string');
const ehUmDe = (valores: readonly unknown[], v: unknown) => valores.includes(v);

const ORDENACOES = [EOrdenacao.MenorProMaior, EOrdenacao.MaiorProMenor, EOrdenacao.Aleatorio];
const RESULTADOS = [
  EResultadosPossiveis.Todos,
  EResultadosPossiveis.ApenasPares,
  EResultadosPossiveis.ApenasImpares,
];
const TIPOS_DADO = Object.values(ETipoDado);
const TIPOS_SELADOS = ['numeros', 'nomes', 'equipes'];

const ehSelo = (v: unknown) => typeof v === 'string' && HEX_64.test(v);

/** A verifiable draw's part: absent, or its seal and the text it shared. */
function verificavelLegivel(v: unknown): boolean {
  return v === undefined || (ehObjeto(v) && ehSelo(v.selo) && typeof v.texto === 'string');
}

/**
 * The names may be missing while their count stays, but names that are present must agree with it:
 * one name with a count of 2 is refused.
 */
function nomesDeEntrada(e: Objeto): boolean {
  return (
    ehInteiro(e.totalNomes) &&
    (e.nomes === undefined || (ehTextos(e.nomes) && e.nomes.length === e.totalNomes))
  );
}

function entradasEResultado(tipo: unknown, e: Objeto, r: unknown): boolean {
  switch (tipo) {
    case 'numeros':
      return (
        ehInteiro(e.inicial) &&
        ehInteiro(e.final) &&
        ehInteiro(e.quantidade) &&
        typeof e.repetidos === 'boolean' &&
        ehUmDe(ORDENACOES, e.ordenacao) &&
        ehUmDe(RESULTADOS, e.resultadoPossivel) &&
        Array.isArray(r) &&
        r.every(ehInteiro)
      );
    case 'nomes':
      return (
        nomesDeEntrada(e) &&
        typeof e.quantidade === 'string' &&
        typeof e.repetidos === 'boolean' &&
        ehTextos(r)
      );
    case 'equipes':
      return (
        nomesDeEntrada(e) &&
        typeof e.quantidade === 'string' &&
        typeof e.permiteQuantidadesDiferentes === 'boolean' &&
        ehObjeto(r) &&
        Array.isArray(r.equipes) &&
        r.equipes.every(
          (q) => ehObjeto(q) && typeof q.nome === 'string' && ehTextos(q.jogadores),
        ) &&
        ehTextos(r.jogadoresNaoSorteados)
      );
    case 'dados':
      return (
        Array.isArray(e.dados) &&
        e.dados.every(
          (g) => ehObjeto(g) && ehUmDe(TIPOS_DADO, g.tipo) && ehInteiro(g.quantidade),
        ) &&
        Array.isArray(r) &&
        r.every((d) => ehObjeto(d) && ehUmDe(TIPOS_DADO, d.tipo) && ehInteiro(d.numero))
      );
    default:
      return false;
  }
}

/**
 * The entry as a record the screens can show, or nothing when a field is missing or unknown
 * (written by another version of the app, or damaged): such an entry is skipped, not fixed.
 */
export function registroLegivel(valor: unknown): RegistroSorteio | undefined {
  if (!ehObjeto(valor)) return undefined;
  const { id, data, tipo, entradas, resultado } = valor;
  // Text that is not a date, such as "ontem", parses to NaN and is refused here.
  if (typeof id !== 'string' || typeof data !== 'string' || Number.isNaN(Date.parse(data))) {
    return undefined;
  }
  if (!ehObjeto(entradas)) return undefined;
  // A seal entry has its own shape, with no result to check. It must be handled before the call
  // below, which answers false for this kind.
  if (tipo === 'selo') {
    return ehUmDe(TIPOS_SELADOS, entradas.sorteio) && ehSelo(valor.selo)
      ? (valor as RegistroSorteio)
      : undefined;
  }
  if (!entradasEResultado(tipo, entradas, resultado)) return undefined;
  // For dice the key itself must be absent; even an undefined value is refused. The other kinds
  // accept undefined.
  if (!verificavelLegivel(valor.verificavel) || (tipo === 'dados' && 'verificavel' in valor)) {
    return undefined;
  }
  // The same object is returned, extra fields included. The cast rests on the checks above, so a
  // new required field needs its check here.
  return valor as RegistroSorteio;
}
