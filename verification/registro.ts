import {
  ehTipoVerificavel,
  verificacaoDo,
  type AjustesVerificaveis,
  type LeitorRegistro,
  type LinhaRegistro,
} from '../sorteios';
import { CABECALHO_REGISTRO, linhasAjustes } from './ajustesVerificaveis';
import { linhasResultado } from './linhasResultado';
import { normalizarTexto } from '../sorteios/normalizarTexto';
import { HEX_64 } from './selo';
import type { ResultadoVerificavel } from './sortearComSegredo';

/** A record as read: what was sealed, the seal, the secret, the word and the result lines. */
export type Registro = {
  ajustes: AjustesVerificaveis;
  selo: string;
  segredo: string;
  palavra: string;
  /** The result lines as the record has them, normalised. */
  resultado: string[];
};

export type ErroLeitura =
  { tipo: 'vazio' } | { tipo: 'linha'; linha: string } | { tipo: 'incompleto'; campo: string };

export type Leitura = { lido: true; registro: Registro } | { lido: false; erro: ErroLeitura };

/**
 * The whole record: the canonical settings lines, the seal and the secret each as 64 hex
 * digits on a line of their own under their label, the word, and the result lines.
 */
export function escreverRegistro(
  ajustes: AjustesVerificaveis,
  selo: string,
  segredo: string,
  palavra: string,
  resultado: ResultadoVerificavel,
): string {
  return [
    ...linhasAjustes(ajustes),
    'selo:',
    selo,
    'segredo:',
    segredo,
    palavra ? `palavra: ${palavra}` : 'palavra:',
    ...linhasResultado(ajustes, resultado),
  ].join('\n');
}

class LinhaIlegivel extends Error {
  constructor(readonly erro: ErroLeitura) {
    super('registro ilegível');
  }
}

type Linha = LinhaRegistro;

const CABECALHO = /^quinvaro registro v\d+$/i;

/**
 * One line as messengers leave it: Windows line ends, quote marks ("> ", "> > "), spaces
 * doubled or added at either end. The key is what stands before the first colon.
 */
function lerLinha(bruta: string): Linha {
  const texto = normalizarTexto(bruta.replace(/^[\s>]+/u, ''));
  const doisPontos = texto.indexOf(':');
  if (doisPontos < 0) return { texto, chave: '', valor: texto };
  return {
    texto,
    chave: texto.slice(0, doisPontos).trim().toLowerCase(),
    valor: texto.slice(doisPontos + 1).trim(),
  };
}

/** Compares result lines by their key (any case) and their exact value. */
export function mesmasLinhas(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((linha, i) => {
    const x = lerLinha(linha);
    const y = lerLinha(b[i]);
    return x.chave === y.chave && x.valor === y.valor;
  });
}

class Leitor implements LeitorRegistro {
  private posicao = 0;
  constructor(private readonly linhas: Linha[]) {}

  espiar(): Linha | undefined {
    return this.linhas[this.posicao];
  }

  /** The next line, which must carry `chave`. */
  campo(chave: string): Linha {
    const linha = this.linhas[this.posicao];
    if (!linha) throw new LinhaIlegivel({ tipo: 'incompleto', campo: `${chave}:` });
    if (linha.chave !== chave) throw new LinhaIlegivel({ tipo: 'linha', linha: linha.texto });
    this.posicao++;
    return linha;
  }

  ilegivel(linha: Linha): never {
    throw new LinhaIlegivel({ tipo: 'linha', linha: linha.texto });
  }

  /** The next line, whatever it holds; the record must not end here. */
  qualquer(campo: string): Linha {
    const linha = this.linhas[this.posicao];
    if (!linha) throw new LinhaIlegivel({ tipo: 'incompleto', campo });
    this.posicao++;
    return linha;
  }
}

const ilegivel = (linha: Linha): never => {
  throw new LinhaIlegivel({ tipo: 'linha', linha: linha.texto });
};

function hex(leitor: Leitor, chave: string): string {
  const rotulo = leitor.campo(chave);
  // The digits normally stand on the next line; on the label's own line, or in groups of
  // four as the screen shows them, they are taken too.
  const linha = rotulo.valor ? rotulo : leitor.qualquer(`${chave}:`);
  const digitos = linha.valor.replace(/ /g, '').toLowerCase();
  if (!HEX_64.test(digitos)) ilegivel(linha);
  return digitos;
}

// The kind's name as written, accents and case aside ("Números" reads as numeros).
const nomeDoTipo = (valor: string) => valor.toLowerCase().normalize('NFD').replace(/\p{M}/gu, '');

function lerAjustes(leitor: Leitor): AjustesVerificaveis {
  const linha = leitor.campo('tipo');
  const tipo = nomeDoTipo(linha.valor);
  if (!ehTipoVerificavel(tipo)) return ilegivel(linha);
  return { tipo, entradas: verificacaoDo(tipo).lerAjustes(leitor) } as AjustesVerificaveis;
}

function lerResultado(leitor: Leitor, ajustes: AjustesVerificaveis): string[] {
  const verificacao = verificacaoDo(ajustes.tipo);
  const linhas: string[] = [];
  for (let i = verificacao.quantidadeLinhasResultado(ajustes.entradas); i > 0; i--) {
    const linha = leitor.qualquer('resultado:');
    if (!verificacao.chaveResultadoValida(linha.chave)) ilegivel(linha);
    linhas.push(linha.texto);
  }
  return linhas;
}

/**
 * Reads a record out of whatever was pasted: text above it (the share text, a chat) and
 * below it is passed over. When the text holds more than one record header, the last one
 * starts the record, so a seal announcement quoted above the record does not get in the way.
 */
export function lerRegistro(texto: string): Leitura {
  const linhas = texto
    .split(/\r\n|\r|\n/)
    .map(lerLinha)
    .filter((linha) => linha.texto !== '');
  if (linhas.length === 0) return { lido: false, erro: { tipo: 'vazio' } };

  let inicio = -1;
  linhas.forEach((linha, i) => {
    if (CABECALHO.test(linha.texto)) inicio = i;
  });
  if (inicio < 0) return { lido: false, erro: { tipo: 'linha', linha: linhas[0].texto } };
  // Only version 1 exists; a later one is a record this app cannot replay.
  if (linhas[inicio].texto.toLowerCase() !== CABECALHO_REGISTRO.toLowerCase()) {
    return { lido: false, erro: { tipo: 'linha', linha: linhas[inicio].texto } };
  }

  const leitor = new Leitor(linhas.slice(inicio + 1));
  try {
    const ajustes = lerAjustes(leitor);
    const selo = hex(leitor, 'selo');
    const segredo = hex(leitor, 'segredo');
    const palavra = leitor.campo('palavra').valor;
    const resultado = lerResultado(leitor, ajustes);
    return { lido: true, registro: { ajustes, selo, segredo, palavra, resultado } };
  } catch (erro) {
    if (erro instanceof LinhaIlegivel) return { lido: false, erro: erro.erro };
    throw erro;
  }
}
