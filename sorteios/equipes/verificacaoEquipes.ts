import type { DivisaoEquipes } from '../../engine/tipos';
import type { VerificacaoDoTipo } from '../contrato';
import { normalizarTexto } from '../normalizarTexto';
import { lerInteiro, lerSimNao, lerValores, simOuNao, valorDaLinha } from '../palavrasRegistro';
import { itensAusentes } from '../nomes/textosNomes';
import { nomeEquipe } from '../../engine/nomeEquipe';
import { LIMITES_REGISTRO } from '../limitesRegistro';
import { item, linha, type LinhaDescrita } from '../linhaDescrita';
import type { EntradasEquipes } from './entradasEquipes';
import { cabecalhoEquipe } from './niveisEquipes';
import {
  itensJogadoresComNiveis,
  lerJogadoresENiveis,
  linhasJogadoresComNiveis,
} from './niveisNoRegistro';
import { descreverRegras, lerRegras, linhasRegras } from './regrasNoRegistro';

/** Version 2 seals the absent players, the players' levels and the rules; a draw with none stays 1. */
const usaVersao2 = (e: EntradasEquipes) =>
  (e.ausentes?.length ?? 0) > 0 || !!e.niveis || (e.regras?.length ?? 0) > 0;

/**
 * A team draw in a verifiable record: the count of teams, the sizes option, the players; one
 * "equipe X:" line per player in the order placed, then one "fora:" per player left out.
 * Version 2 adds one "ausente:" line per absent player after the list, in a draw balanced
 * by level a "nivel:" line under each player, and each together-or-apart rule on two lines
 * after the absent players; a draw with none of these stays version 1.
 */
export const verificacaoEquipes: VerificacaoDoTipo<EntradasEquipes, DivisaoEquipes> = {
  // The record writes the count as a number, so a sealed draw shows it so ("3", not "03").
  normalizar: (e) => ({
    ...e,
    nomes: e.nomes.map(normalizarTexto),
    quantidadeDigitada: String(e.quantidade),
    ...(e.ausentes ? { ausentes: e.ausentes.map(normalizarTexto) } : null),
    ...(e.regras
      ? {
          regras: e.regras.map((r) => ({
            ...r,
            a: normalizarTexto(r.a),
            b: normalizarTexto(r.b),
          })),
        }
      : null),
  }),
  versao: (e) => (usaVersao2(e) ? 2 : 1),
  versaoMaxima: 2,
  linhasAjustes: (e) => [
    `equipes: ${e.quantidade}`,
    `tamanhos diferentes: ${simOuNao(e.permiteQuantidadesDiferentes)}`,
    ...linhasJogadoresComNiveis(e),
    ...(e.ausentes ?? []).map((nome) => `ausente: ${nome}`),
    ...linhasRegras(e.regras),
  ],
  lerAjustes: (leitor, versao) => {
    const quantidade = lerInteiro(
      leitor,
      leitor.campo('equipes'),
      1,
      LIMITES_REGISTRO.maiorQuantidade,
    );
    const permiteQuantidadesDiferentes = lerSimNao(leitor, leitor.campo('tamanhos diferentes'));
    const { nomes, niveis } = lerJogadoresENiveis(leitor, versao);
    const ausentes = versao >= 2 ? lerValores(leitor, 'ausente') : [];
    const regras = versao >= 2 ? lerRegras(leitor, nomes) : [];
    return {
      nomes,
      totalNomes: nomes.length,
      quantidade,
      quantidadeDigitada: String(quantidade),
      permiteQuantidadesDiferentes,
      ...(ausentes.length > 0 ? { ausentes } : null),
      ...(niveis ? { niveis } : null),
      ...(regras.length > 0 ? { regras } : null),
    };
  },
  linhasResultado: (_e, divisao) => [
    ...divisao.equipes.flatMap((equipe) =>
      equipe.jogadores.map((jogador) => `equipe ${equipe.nome}: ${jogador}`),
    ),
    ...divisao.jogadoresNaoSorteados.map((jogador) => `fora: ${jogador}`),
  ],
  quantidadeLinhasResultado: (e) => e.nomes.length,
  // A team's label must be one this draw gives, exactly as the app writes it: "equipe a" is
  // not team A. The word "equipe" may come capitalised by a messenger.
  linhaResultadoLida: (e, lida) => {
    if (lida.chave === 'fora') return `fora: ${lida.valor}`;
    const [palavra, rotulo, ...resto] = lida.chaveEscrita.split(' ');
    if (palavra.toLowerCase() !== 'equipe' || resto.length > 0 || rotulo === undefined) {
      return undefined;
    }
    const indice = /^[0-9A-Z]{1,4}$/.test(rotulo) ? parseInt(rotulo, 36) - 10 : -1;
    if (indice < 0 || indice >= e.quantidade || nomeEquipe(indice) !== rotulo) return undefined;
    return `equipe ${rotulo}: ${lida.valor}`;
  },
  descreverAjustes: (e, t) => [
    linha(`${t('equipes.selecao.equipes')}: ${e.quantidade}`),
    linha(
      `${t('equipes.selecao.tamanhosDiferentes')}: ${t(
        e.permiteQuantidadesDiferentes ? 'verificavel.descricao.sim' : 'verificavel.descricao.nao',
      )}`,
    ),
    linha(`${t('equipes.selecao.jogadores')}:`),
    ...itensJogadoresComNiveis(e),
    ...itensAusentes(e.ausentes, t),
    ...descreverRegras(e.regras, t),
  ],
  // Each team under its name with a player a line, then those left out: one pass over the
  // lines, however many players a team has.
  descreverResultado: (e, linhas, t) => {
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
    const nivelDe = e.niveis && new Map(e.nomes.map((nome, i) => [nome, e.niveis![i]]));
    for (const [nome, jogadores] of equipes) {
      const soma = nivelDe && jogadores.reduce((s, jogador) => s + (nivelDe.get(jogador) ?? 0), 0);
      descricao.push(linha(cabecalhoEquipe(nome, soma, t)));
      for (const jogador of jogadores) descricao.push(item(jogador));
    }
    if (fora.length > 0) {
      descricao.push(linha(`${t('equipes.resultado.naoSorteados')}:`));
      for (const jogador of fora) descricao.push(item(jogador));
    }
    return descricao;
  },
};
