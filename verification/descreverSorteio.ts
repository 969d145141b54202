import type { ChaveCatalogo } from '../catalogue/Catalogo';
import { preencher } from '../catalogue/preencher';
import { EOrdenacao, EResultadosPossiveis } from '../engine/tipos';
import type { AjustesVerificaveis } from './ajustesVerificaveis';
import { item, linha, type LinhaDescrita } from './linhaDescrita';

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
 * The settings in the reader's language, one line each and every name on a line of its own,
 * for the screens and the command line. What is sealed is the canonical text; this only
 * tells a person what it says.
 */
export function descreverAjustes(ajustes: AjustesVerificaveis, t: Traduzir): LinhaDescrita[] {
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
      ].map(linha);
    case 'nomes':
      return [
        linha(quantidade(ajustes.quantidade)),
        linha(repeticao(ajustes.repetidos)),
        linha(`${t('verificavel.descricao.nomes')}:`),
        ...ajustes.nomes.map(item),
      ];
    case 'equipes':
      return [
        linha(`${t('equipes.selecao.equipes')}: ${ajustes.quantidadeEquipes}`),
        linha(
          `${t('equipes.selecao.tamanhosDiferentes')}: ${simNao(ajustes.permiteQuantidadesDiferentes)}`,
        ),
        linha(`${t('equipes.selecao.jogadores')}:`),
        ...ajustes.nomes.map(item),
      ];
  }
}

/** The group's word as the reader sees it, "(none)" when there was none. */
export function descreverPalavra(palavra: string, t: Traduzir): LinhaDescrita {
  return linha(`${t('verificavel.palavra')}: ${palavra || t('verificavel.descricao.semPalavra')}`);
}

const valorDaLinha = (linha: string) => linha.slice(linha.indexOf(':') + 1).trim();

/**
 * Result lines of a record in the reader's language: the numbers as one list, the names one
 * a line, and each team under its name with a player a line, then those left out. One pass
 * over the lines, however many players a team has.
 */
export function descreverResultado(
  ajustes: AjustesVerificaveis,
  linhas: readonly string[],
  t: Traduzir,
): LinhaDescrita[] {
  if (ajustes.tipo === 'numeros') return linhas.map((l) => linha(valorDaLinha(l)));
  if (ajustes.tipo === 'nomes') return linhas.map((l) => item(valorDaLinha(l)));
  const equipes = new Map<string, string[]>();
  const fora: string[] = [];
  for (const texto of linhas) {
    const chave = texto.slice(0, texto.indexOf(':')).trim();
    if (chave === 'fora') {
      fora.push(valorDaLinha(texto));
      continue;
    }
    const nome = chave.slice(chave.indexOf(' ') + 1);
    let jogadores = equipes.get(nome);
    if (!jogadores) equipes.set(nome, (jogadores = []));
    jogadores.push(valorDaLinha(texto));
  }
  const descricao: LinhaDescrita[] = [];
  for (const [nome, jogadores] of equipes) {
    descricao.push(linha(`${t('equipes.resultado.compartilhamento.equipe')} ${nome}:`));
    for (const jogador of jogadores) descricao.push(item(jogador));
  }
  if (fora.length > 0) {
    descricao.push(linha(`${t('equipes.resultado.naoSorteados')}:`));
    for (const jogador of fora) descricao.push(item(jogador));
  }
  return descricao;
}
