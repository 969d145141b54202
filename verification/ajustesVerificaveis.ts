import { EOrdenacao, EResultadosPossiveis } from '../engine/tipos';
import { normalizarTexto } from './normalizarTexto';

/**
 * The first line of every record and of every sealed settings text. The version is part of
 * what is sealed: a record of one version is always replayed with that version's rules, so a
 * change to the draw that would give old records other results needs a new version here, and
 * the reader must keep the old one.
 */
export const CABECALHO_REGISTRO = 'Quinvaro registro v1';

export type AjustesNumeros = {
  tipo: 'numeros';
  inicial: number;
  final: number;
  quantidade: number;
  repetidos: boolean;
  ordenacao: EOrdenacao;
  resultadoPossivel: EResultadosPossiveis;
};

export type AjustesNomes = {
  tipo: 'nomes';
  nomes: string[];
  quantidade: number;
  repetidos: boolean;
};

export type AjustesEquipes = {
  tipo: 'equipes';
  nomes: string[];
  quantidadeEquipes: number;
  permiteQuantidadesDiferentes: boolean;
};

/** Everything a verifiable draw depends on besides the secret and the group's word. */
export type AjustesVerificaveis = AjustesNumeros | AjustesNomes | AjustesEquipes;

export type TipoSorteioVerificavel = AjustesVerificaveis['tipo'];

// The words of the record: fixed, language-neutral, never translated, since a record written
// on a phone in German must read the same on a phone in Portuguese.
export const PALAVRAS_ORDENACAO: Record<EOrdenacao, string> = {
  [EOrdenacao.MenorProMaior]: 'crescente',
  [EOrdenacao.MaiorProMenor]: 'decrescente',
  [EOrdenacao.Aleatorio]: 'sorteada',
};

export const PALAVRAS_RESULTADOS: Record<EResultadosPossiveis, string> = {
  [EResultadosPossiveis.Todos]: 'todos',
  [EResultadosPossiveis.ApenasPares]: 'pares',
  [EResultadosPossiveis.ApenasImpares]: 'impares',
};

export const simOuNao = (valor: boolean) => (valor ? 'sim' : 'nao');

/** The settings as they are sealed and drawn: every name in its normalised form. */
export function normalizarAjustes<A extends AjustesVerificaveis>(ajustes: A): A {
  return ajustes.tipo === 'numeros'
    ? ajustes
    : { ...ajustes, nomes: ajustes.nomes.map(normalizarTexto) };
}

/**
 * The canonical settings text, one line each: the header, the kind, every setting in a fixed
 * order, then the names, one a line, in the order of the list.
 */
export function linhasAjustes(ajustes: AjustesVerificaveis): string[] {
  const linhas = [CABECALHO_REGISTRO, `tipo: ${ajustes.tipo}`];
  switch (ajustes.tipo) {
    case 'numeros':
      linhas.push(
        `de: ${ajustes.inicial}`,
        `ate: ${ajustes.final}`,
        `quantidade: ${ajustes.quantidade}`,
        `repetidos: ${simOuNao(ajustes.repetidos)}`,
        `ordem: ${PALAVRAS_ORDENACAO[ajustes.ordenacao]}`,
        `resultados: ${PALAVRAS_RESULTADOS[ajustes.resultadoPossivel]}`,
      );
      break;
    case 'nomes':
      linhas.push(
        `quantidade: ${ajustes.quantidade}`,
        `repetidos: ${simOuNao(ajustes.repetidos)}`,
        ...ajustes.nomes.map((nome) => `nome: ${nome}`),
      );
      break;
    case 'equipes':
      linhas.push(
        `equipes: ${ajustes.quantidadeEquipes}`,
        `tamanhos diferentes: ${simOuNao(ajustes.permiteQuantidadesDiferentes)}`,
        ...ajustes.nomes.map((nome) => `nome: ${nome}`),
      );
      break;
  }
  return linhas;
}

/** What the seal covers: the canonical lines, each ended by a line feed. */
export function textoAjustes(ajustes: AjustesVerificaveis): string {
  return linhasAjustes(ajustes)
    .map((linha) => `${linha}\n`)
    .join('');
}
