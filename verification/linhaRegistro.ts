import type { LinhaRegistro } from '../sorteios';
import { normalizarTexto } from '../sorteios/normalizarTexto';

export type { LinhaRegistro };

/**
 * One line as messengers leave it: Windows line ends, quote marks ("> ", "> > "), spaces
 * doubled or added at either end.
 */
export function lerLinha(bruta: string): LinhaRegistro {
  const texto = normalizarTexto(bruta.replace(/^[\s>]+/u, ''));
  const doisPontos = texto.indexOf(':');
  if (doisPontos < 0) return { texto, chave: '', chaveEscrita: '', valor: texto };
  const chaveEscrita = texto.slice(0, doisPontos).trim();
  return {
    texto,
    chave: chaveEscrita.toLowerCase(),
    chaveEscrita,
    valor: texto.slice(doisPontos + 1).trim(),
  };
}

/** The pasted text as non-empty lines. */
export function linhasDoTexto(texto: string): LinhaRegistro[] {
  return texto
    .split(/\r\n|\r|\n/)
    .map(lerLinha)
    .filter((linha) => linha.texto !== '');
}

// Every key a record has, of any kind and version.
const CHAVES_DO_REGISTRO = new Set([
  'colocacoes',
  'premio',
  'suplentes',
  'ausente',
  'suplente',
  'peso',
  'nivel',
  'tipo',
  'de',
  'ate',
  'até',
  'quantidade',
  'repetidos',
  'ordem',
  'resultados',
  'nome',
  'equipes',
  'tamanhos diferentes',
  'selo',
  'segredo',
  'palavra',
  'resultado',
  'fora',
]);

/**
 * Whether a line reads as a line of a record: one of its keys, or a team's, a place's or a
 * pass's line under any label. Such a line after the record would be read by people as part of it.
 */
export function pareceLinhaDoRegistro(linha: LinhaRegistro): boolean {
  return CHAVES_DO_REGISTRO.has(linha.chave) || /^(equipe|lugar|passe)\s/u.test(linha.chave);
}
