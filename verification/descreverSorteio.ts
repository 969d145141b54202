import type { ChaveCatalogo } from '../catalogue/Catalogo';
import { preencher } from '../catalogue/preencher';
import { EOrdenacao, EResultadosPossiveis } from '../engine/tipos';
import type { AjustesVerificaveis } from './ajustesVerificaveis';

type Traduzir = (chave: ChaveCatalogo) => string;

const CHAVES_ORDENACAO: Record<EOrdenacao, ChaveCatalogo> = {
  [EOrdenacao.MenorProMaior]: 'numeros.selecao.crescente',
  [EOrdenacao.MaiorProMenor]: 'numeros.selecao.decrescente',
  [EOrdenacao.Aleatorio]: 'numeros.selecao.aleatorio',
};

const CHAVES_RESULTADOS: Record<EResultadosPossiveis, ChaveCatalogo> = {
  [EResultadosPossiveis.Todos]: 'numeros.selecao.todos',
  [EResultadosPossiveis.ApenasPares]: 'numeros.selecao.pares',
  [EResultadosPossiveis.ApenasImpares]: 'numeros.selecao.impares',
};

/**
 * The settings in the reader's language, one line each, for the screens and the command
 * line. What is sealed is the canonical text; this only tells a person what it says.
 */
export function descreverAjustes(ajustes: AjustesVerificaveis, t: Traduzir): string[] {
  const simNao = (valor: boolean) =>
    t(valor ? 'verificavel.descricao.sim' : 'verificavel.descricao.nao');
  const repeticao = (repetidos: boolean) =>
    t(repetidos ? 'verificavel.descricao.comRepeticao' : 'verificavel.descricao.semRepeticao');
  const quantidade = (n: number) =>
    preencher(t('verificavel.descricao.quantidade'), 'quantidade', n);
  switch (ajustes.tipo) {
    case 'numeros':
      return [
        preencher(
          preencher(t('verificavel.descricao.intervalo'), 'inicial', ajustes.inicial),
          'final',
          ajustes.final,
        ),
        quantidade(ajustes.quantidade),
        repeticao(ajustes.repetidos),
        `${t('numeros.selecao.ordenar')}: ${t(CHAVES_ORDENACAO[ajustes.ordenacao])}`,
        `${t('numeros.selecao.resultadosPossiveis')}: ${t(CHAVES_RESULTADOS[ajustes.resultadoPossivel])}`,
      ];
    case 'nomes':
      return [
        quantidade(ajustes.quantidade),
        repeticao(ajustes.repetidos),
        `${t('verificavel.descricao.nomes')}: ${ajustes.nomes.join(', ')}`,
      ];
    case 'equipes':
      return [
        `${t('equipes.selecao.equipes')}: ${ajustes.quantidadeEquipes}`,
        `${t('equipes.selecao.tamanhosDiferentes')}: ${simNao(ajustes.permiteQuantidadesDiferentes)}`,
        `${t('equipes.selecao.jogadores')}: ${ajustes.nomes.join(', ')}`,
      ];
  }
}

/** The group's word as the reader sees it, "(none)" when there was none. */
export function descreverPalavra(palavra: string, t: Traduzir): string {
  return `${t('verificavel.palavra')}: ${palavra || t('verificavel.descricao.semPalavra')}`;
}

const valorDaLinha = (linha: string) => linha.slice(linha.indexOf(':') + 1).trim();

/**
 * Result lines of a record in the reader's language: the numbers as one list, the names one
 * a line, and a line per team with its players, then those left out.
 */
export function descreverResultado(
  ajustes: AjustesVerificaveis,
  linhas: readonly string[],
  t: Traduzir,
): string[] {
  if (ajustes.tipo !== 'equipes') return linhas.map(valorDaLinha);
  const equipes = new Map<string, string[]>();
  const fora: string[] = [];
  for (const linha of linhas) {
    const chave = linha.slice(0, linha.indexOf(':')).trim();
    if (chave.toLowerCase() === 'fora') {
      fora.push(valorDaLinha(linha));
      continue;
    }
    const nome = chave.slice(chave.indexOf(' ') + 1);
    equipes.set(nome, [...(equipes.get(nome) ?? []), valorDaLinha(linha)]);
  }
  const descricao = [...equipes].map(
    ([nome, jogadores]) =>
      `${t('equipes.resultado.compartilhamento.equipe')} ${nome}: ${jogadores.join(', ')}`,
  );
  if (fora.length > 0) descricao.push(`${t('equipes.resultado.naoSorteados')}: ${fora.join(', ')}`);
  return descricao;
}
