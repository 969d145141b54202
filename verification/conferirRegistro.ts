import { linhasDoTexto } from './linhaRegistro';
import { linhasResultado, reaplicar } from './linhasResultado';
import { lerRegistroDasLinhas, type Arredores, type ErroLeitura, type Registro } from './registro';
import { calcularSelo } from './selo';
import { seloColado } from './selosNoTexto';
import { sortearComSegredo } from './sortearComSegredo';

/**
 * Why a record does not match, in the order they are told: a wrong seal first, since then the
 * settings or the secret themselves were changed.
 */
export type MotivoNaoConfere = 'selo' | 'resultado' | 'seloCompartilhado' | 'linhasDepois';

/**
 * The record's seal against the one shared before the draw: the same, another, or (when a
 * text was pasted for it) no seal to be found in that text.
 */
export type ComparacaoSelo = 'igual' | 'diferente' | 'naoEncontrado';

type Lido = { registro: Registro; arredores: Arredores; comparacaoSelo?: ComparacaoSelo };

export type Veredito =
  | ({ situacao: 'confere' } & Lido)
  | ({ situacao: 'naoConfere'; motivos: MotivoNaoConfere[]; obtido?: string[] } & Lido)
  | { situacao: 'ilegivel'; erro: ErroLeitura | { motivo: 'impossivel' } | { motivo: 'longo' } };

/**
 * The longest text the check reads. The largest record the app writes is that of a team draw
 * of the most players a record may hold, with names as long as the largest import brings
 * (2 MB): every name once in the settings and once more in the result, with their labels,
 * under 4.5 million characters. Room is left for a messenger's quote marks and for text
 * around the record; anything longer cannot be a record, and reading it would only hold up
 * the page.
 */
export const MAXIMO_CARACTERES_REGISTRO = 5_000_000;

function compararSelo(
  selo: string,
  anunciados: readonly string[],
  textoSeloCompartilhado: string,
): ComparacaoSelo | undefined {
  const colado = seloColado(textoSeloCompartilhado);
  const outros = colado === undefined ? anunciados : [...anunciados, colado];
  if (outros.some((outro) => outro !== selo)) return 'diferente';
  if (outros.length > 0) return 'igual';
  return textoSeloCompartilhado.trim() ? 'naoEncontrado' : undefined;
}

/**
 * Checks a pasted record: the seal must be the SHA-256 of its settings and its secret, and
 * replaying the draw from the settings, the secret and the word must give exactly its
 * result. The seal shared before the draw, pasted apart or announced above the record, must
 * be the record's; and no line after the record may read as one of its lines, since people
 * would take it for part of what was checked.
 */
export function conferirRegistro(texto: string, textoSeloCompartilhado = ''): Veredito {
  const passos = passosConferir(texto, textoSeloCompartilhado);
  for (;;) {
    const passo = passos.next();
    if (passo.done) return passo.value;
  }
}

/**
 * The same check, handing the page back between its steps (cutting into lines, reading, seal, replay), so the
 * largest record never holds the screen for the whole check at once.
 */
export async function conferirRegistroAosPoucos(
  texto: string,
  textoSeloCompartilhado: string,
  ceder: () => Promise<void>,
): Promise<Veredito> {
  const passos = passosConferir(texto, textoSeloCompartilhado);
  for (;;) {
    const passo = passos.next();
    if (passo.done) return passo.value;
    await ceder();
  }
}

/** The check, stopping after each costly step; both ways of running it share these steps. */
function* passosConferir(
  texto: string,
  textoSeloCompartilhado: string,
): Generator<undefined, Veredito, undefined> {
  if (texto.length > MAXIMO_CARACTERES_REGISTRO) {
    return { situacao: 'ilegivel', erro: { motivo: 'longo' } };
  }
  const linhas = linhasDoTexto(texto);
  yield;
  const leitura = lerRegistroDasLinhas(linhas);
  if (!leitura.lido) return { situacao: 'ilegivel', erro: leitura.erro };
  yield;
  const { registro, arredores } = leitura;
  const comparacaoSelo = compararSelo(
    registro.selo,
    arredores.selosAnunciados,
    textoSeloCompartilhado,
  );
  const lido: Lido = comparacaoSelo
    ? { registro, arredores, comparacaoSelo }
    : { registro, arredores };

  const motivos: MotivoNaoConfere[] = [];
  let obtido: string[] | undefined;
  const seloConfere = calcularSelo(registro.ajustes, registro.segredo) === registro.selo;
  yield;
  if (!seloConfere) {
    motivos.push('selo');
  } else {
    try {
      const sorteado = sortearComSegredo(registro.ajustes, registro.segredo, registro.palavra);
      // Who was not there is the organiser's call: the record's passes are replayed as made.
      const resultado = reaplicar(registro.ajustes, sorteado, registro.resultado);
      obtido = linhasResultado(registro.ajustes, resultado);
    } catch {
      // Settings the engine refuses (more numbers than the range holds, say) were never drawn.
      return { situacao: 'ilegivel', erro: { motivo: 'impossivel' } };
    }
    if (!mesmasLinhas(obtido, registro.resultado)) motivos.push('resultado');
  }
  if (comparacaoSelo === 'diferente') motivos.push('seloCompartilhado');
  if (arredores.linhasDepois) motivos.push('linhasDepois');

  if (motivos.length === 0) return { situacao: 'confere', ...lido };
  return motivos.includes('resultado')
    ? { situacao: 'naoConfere', motivos, obtido, ...lido }
    : { situacao: 'naoConfere', motivos, ...lido };
}

function mesmasLinhas(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((linha, i) => linha === b[i]);
}
