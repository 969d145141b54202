import type { DivisaoEquipes } from '../../engine/tipos';
import type { VerificacaoDoTipo } from '../contrato';
import { normalizarTexto } from '../normalizarTexto';
import { lerInteiro, lerNomes, lerSimNao, simOuNao, valorDaLinha } from '../palavrasRegistro';
import type { EntradasEquipes } from './entradasEquipes';

/**
 * A team draw in a verifiable record: the count of teams, the sizes option, the players; one
 * "equipe X:" line per player in the order placed, then one "fora:" per player left out.
 */
export const verificacaoEquipes: VerificacaoDoTipo<EntradasEquipes, DivisaoEquipes> = {
  // The record writes the count as a number, so a sealed draw shows it so ("3", not "03").
  normalizar: (e) => ({
    ...e,
    nomes: e.nomes.map(normalizarTexto),
    quantidadeDigitada: String(e.quantidade),
  }),
  linhasAjustes: (e) => [
    `equipes: ${e.quantidade}`,
    `tamanhos diferentes: ${simOuNao(e.permiteQuantidadesDiferentes)}`,
    ...e.nomes.map((nome) => `nome: ${nome}`),
  ],
  lerAjustes: (leitor) => {
    const quantidade = lerInteiro(leitor, leitor.campo('equipes'), 3, 1);
    const permiteQuantidadesDiferentes = lerSimNao(leitor, leitor.campo('tamanhos diferentes'));
    const nomes = lerNomes(leitor);
    return {
      nomes,
      totalNomes: nomes.length,
      quantidade,
      quantidadeDigitada: String(quantidade),
      permiteQuantidadesDiferentes,
    };
  },
  linhasResultado: (_e, divisao) => [
    ...divisao.equipes.flatMap((equipe) =>
      equipe.jogadores.map((jogador) => `equipe ${equipe.nome}: ${jogador}`),
    ),
    ...divisao.jogadoresNaoSorteados.map((jogador) => `fora: ${jogador}`),
  ],
  quantidadeLinhasResultado: (e) => e.nomes.length,
  chaveResultadoValida: (chave) => chave === 'fora' || /^equipe \S+$/.test(chave),
  descreverAjustes: (e, t) => [
    `${t('equipes.selecao.equipes')}: ${e.quantidade}`,
    `${t('equipes.selecao.tamanhosDiferentes')}: ${t(
      e.permiteQuantidadesDiferentes ? 'verificavel.descricao.sim' : 'verificavel.descricao.nao',
    )}`,
    `${t('equipes.selecao.jogadores')}: ${e.nomes.join(', ')}`,
  ],
  // A line per team with its players, then those left out.
  descreverResultado: (_e, linhas, t) => {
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
    if (fora.length > 0) {
      descricao.push(`${t('equipes.resultado.naoSorteados')}: ${fora.join(', ')}`);
    }
    return descricao;
  },
};
