import {
  ehTipoVerificavel,
  verificacaoDo,
  type AjustesVerificaveis,
  type LeitorRegistro,
  type LinhaRegistro,
} from '../sorteios';
import { linhasAjustes } from './ajustesVerificaveis';
import { linhasDoTexto, pareceLinhaDoRegistro } from './linhaRegistro';
import { linhasResultado } from './linhasResultado';
import { HEX_64 } from './selo';
import { selosNoTexto } from './selosNoTexto';
import type { ResultadoVerificavel } from './sortearComSegredo';

/** A record as read: what was sealed, the seal, the secret, the word and the result lines. */
export type Registro = {
  ajustes: AjustesVerificaveis;
  selo: string;
  segredo: string;
  palavra: string;
  /** The result lines in the form the app writes them ("equipe A: Ana"). */
  resultado: string[];
};

export type ErroLeitura =
  | { motivo: 'vazio' }
  | { motivo: 'linha'; linha: string }
  | { motivo: 'incompleto'; campo: string }
  | { motivo: 'nomesDemais' };

/** What stands around the record in the pasted text. */
export type Arredores = {
  /** How many records the text holds; the last one is read. */
  quantidadeRegistros: number;
  /** The lines above the record, which the check does not cover. */
  textoAntes: string[];
  /** Seals announced above the record (the "Share seal" message), in order. */
  selosAnunciados: string[];
  /** Whether a line after the record reads as one of its lines. */
  linhasDepois: boolean;
};

export type Leitura =
  { lido: true; registro: Registro; arredores: Arredores } | { lido: false; erro: ErroLeitura };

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

const CABECALHO = /^quinvaro registro v\d+$/i;

/** The version a header names (`CABECALHO` has matched). */
const versaoDoCabecalho = (texto: string) => Number(texto.slice(texto.lastIndexOf('v') + 1));

class Leitor implements LeitorRegistro {
  private posicao = 0;
  constructor(
    private readonly linhas: readonly LinhaRegistro[],
    inicio: number,
  ) {
    this.posicao = inicio;
  }

  espiar(): LinhaRegistro | undefined {
    return this.linhas[this.posicao];
  }

  /** The next line, which must carry `chave`. */
  campo(chave: string): LinhaRegistro {
    const linha = this.linhas[this.posicao];
    if (!linha) throw new LinhaIlegivel({ motivo: 'incompleto', campo: `${chave}:` });
    if (linha.chave !== chave) throw new LinhaIlegivel({ motivo: 'linha', linha: linha.texto });
    this.posicao++;
    return linha;
  }

  ilegivel(linha: LinhaRegistro): never {
    throw new LinhaIlegivel({ motivo: 'linha', linha: linha.texto });
  }

  nomesDemais(): never {
    throw new LinhaIlegivel({ motivo: 'nomesDemais' });
  }

  /** The next line, whatever it holds; the record must not end here. */
  qualquer(campo: string): LinhaRegistro {
    const linha = this.linhas[this.posicao];
    if (!linha) throw new LinhaIlegivel({ motivo: 'incompleto', campo });
    this.posicao++;
    return linha;
  }

  /** The lines after the last one read. */
  resto(): readonly LinhaRegistro[] {
    return this.linhas.slice(this.posicao);
  }
}

const ilegivel = (linha: LinhaRegistro): never => {
  throw new LinhaIlegivel({ motivo: 'linha', linha: linha.texto });
};

const SO_HEX = /^[0-9a-f ]*$/iu;

/**
 * 64 hex digits under their label: on the label's own line or the lines after it, grouped
 * and broken over lines in any way (the screen shows four lines of four groups).
 */
function hex(leitor: Leitor, chave: string): string {
  const rotulo = leitor.campo(chave);
  if (!SO_HEX.test(rotulo.valor)) ilegivel(rotulo);
  let digitos = rotulo.valor.replace(/ /g, '');
  let ultima = rotulo;
  while (digitos.length < 64) {
    const linha = leitor.qualquer(`${chave}:`);
    // A seal cut short is named by its digits, not by the line that follows them.
    if (!SO_HEX.test(linha.texto)) ilegivel(digitos ? ultima : linha);
    digitos += linha.texto.replace(/ /g, '');
    ultima = linha;
  }
  digitos = digitos.toLowerCase();
  if (!HEX_64.test(digitos)) ilegivel(ultima);
  return digitos;
}

// The kind's name as written, accents and case aside ("Números" reads as numeros).
const nomeDoTipo = (valor: string) => valor.toLowerCase().normalize('NFD').replace(/\p{M}/gu, '');

function lerAjustes(leitor: Leitor, versao: number): AjustesVerificaveis {
  const linha = leitor.campo('tipo');
  const tipo = nomeDoTipo(linha.valor);
  if (!ehTipoVerificavel(tipo)) return ilegivel(linha);
  const verificacao = verificacaoDo(tipo);
  // A kind that came to a later version only with its new options reads no such record.
  if (versao > (verificacao.versaoMaxima ?? 1)) return ilegivel(linha);
  const entradas = verificacao.lerAjustes(leitor, versao);
  // A record whose settings need another version than its header says was not written so.
  if ((verificacao.versao?.(entradas) ?? 1) !== versao) return ilegivel(linha);
  return { tipo, entradas } as AjustesVerificaveis;
}

/** The result lines, rewritten by the kind in the form the app writes them. */
function lerResultado(leitor: Leitor, ajustes: AjustesVerificaveis): string[] {
  const verificacao = verificacaoDo(ajustes.tipo);
  const linhas: string[] = [];
  for (let i = verificacao.quantidadeLinhasResultado(ajustes.entradas); i > 0; i--) {
    const linha = leitor.qualquer('resultado:');
    const lida = verificacao.linhaResultadoLida(ajustes.entradas, linha);
    if (lida === undefined) ilegivel(linha);
    linhas.push(lida!);
  }
  const aMais = verificacao.linhaResultadoAMais;
  for (;;) {
    const proxima = leitor.espiar();
    const lida = proxima && aMais?.(ajustes.entradas, proxima);
    if (lida === undefined) break;
    leitor.qualquer('resultado:');
    linhas.push(lida);
  }
  return linhas;
}

/**
 * Where each record starts: a header whose lines, up to the next header, hold a "selo:"
 * label. A seal announcement starts with the same header but has no such label.
 */
function iniciosDeRegistro(linhas: readonly LinhaRegistro[]): {
  registros: number[];
  cabecalhos: number[];
} {
  const cabecalhos: number[] = [];
  const registros: number[] = [];
  linhas.forEach((linha, i) => {
    if (CABECALHO.test(linha.texto)) cabecalhos.push(i);
    else if (linha.chave === 'selo' && cabecalhos.length > 0) {
      const ultimo = cabecalhos[cabecalhos.length - 1];
      if (registros[registros.length - 1] !== ultimo) registros.push(ultimo);
    }
  });
  return { registros, cabecalhos };
}

/**
 * Reads a record out of whatever was pasted. When the text holds more than one record, the
 * last one is read; what stands above it (the share text, a chat, a seal announcement) is
 * handed back apart, since the check does not cover it, and so is whether a line below it
 * reads as one of its lines.
 */
export function lerRegistro(texto: string): Leitura {
  return lerRegistroDasLinhas(linhasDoTexto(texto));
}

/** `lerRegistro` over the text already cut into lines (`linhasDoTexto`). */
export function lerRegistroDasLinhas(linhas: readonly LinhaRegistro[]): Leitura {
  if (linhas.length === 0) return { lido: false, erro: { motivo: 'vazio' } };

  const { registros, cabecalhos } = iniciosDeRegistro(linhas);
  const inicio =
    registros.length > 0 ? registros[registros.length - 1] : cabecalhos[cabecalhos.length - 1];
  if (inicio === undefined)
    return { lido: false, erro: { motivo: 'linha', linha: linhas[0].texto } };
  // Versions 1 and 2 exist; a later one is a record this app cannot replay.
  const versao = versaoDoCabecalho(linhas[inicio].texto);
  if (versao !== 1 && versao !== 2) {
    return { lido: false, erro: { motivo: 'linha', linha: linhas[inicio].texto } };
  }

  const leitor = new Leitor(linhas, inicio + 1);
  try {
    const ajustes = lerAjustes(leitor, versao);
    const selo = hex(leitor, 'selo');
    const segredo = hex(leitor, 'segredo');
    const palavra = leitor.campo('palavra').valor;
    const resultado = lerResultado(leitor, ajustes);
    const antes = linhas.slice(0, inicio);
    return {
      lido: true,
      registro: { ajustes, selo, segredo, palavra, resultado },
      arredores: {
        quantidadeRegistros: Math.max(1, registros.length),
        textoAntes: antes.map((linha) => linha.texto),
        // The seals of earlier records stand under their labels; only an announcement's
        // seal stands alone.
        selosAnunciados: selosNoTexto(antes, ['selo', 'segredo']),
        linhasDepois: leitor.resto().some(pareceLinhaDoRegistro),
      },
    };
  } catch (erro) {
    if (erro instanceof LinhaIlegivel) return { lido: false, erro: erro.erro };
    throw erro;
  }
}
