import { preencher, traduzir } from '../../catalogue/traduzir';
import type { DivisaoEquipes } from '../../engine/tipos';
import { guardouNomes, linhaAusentes } from '../nomes/textosNomes';
import { preencherTodos } from '../preencherTodos';
import type { EntradasEquipes } from './entradasEquipes';
import { linhaNiveis } from './niveisEquipes';
import { textoRegra } from './textoRegra';

/** "Sorteio de 3 equipes": the line under the result's title, the count as typed. */
export function resumoResultadoEquipes(e: EntradasEquipes): string {
  return preencher(traduzir('equipes.resultado.subtitulo'), 'quantidade', e.quantidadeDigitada);
}

/** "10 jogadores em 2 equipes": a team draw in the history list. */
export function resumoHistoricoEquipes(e: EntradasEquipes, resultado: DivisaoEquipes): string {
  const jogadores = e.totalNomes;
  const equipes = resultado.equipes.length;
  return preencherTodos('historico.resumo.equipes', {
    jogadores: preencherTodos(
      jogadores === 1 ? 'historico.resumo.jogadoresSingular' : 'historico.resumo.jogadoresPlural',
      { quantidade: jogadores },
    ),
    equipes: preencherTodos(
      equipes === 1 ? 'historico.resumo.equipesSingular' : 'historico.resumo.equipesPlural',
      { quantidade: equipes },
    ),
  });
}

/** A team draw's settings on its history screen. */
export function ajustesHistoricoEquipes(e: EntradasEquipes): string[] {
  return [
    ...(guardouNomes(e)
      ? [
          preencherTodos('historico.ajustes.jogadores', {
            total: e.totalNomes,
            nomes: e.nomes.join(', '),
          }),
        ]
      : []),
    ...linhaAusentes(e.ausentes),
    // Levels go with the names: a record that kept only their count has none to show.
    ...(e.niveis && guardouNomes(e) ? [linhaNiveis(e.nomes, e.niveis, traduzir)] : []),
    ...(e.regras?.length
      ? [preencherTodos('regras.lista', { regras: e.regras.map((r) => textoRegra(r)).join('; ') })]
      : []),
    preencherTodos('historico.ajustes.equipes', { quantidade: e.quantidadeDigitada }),
    traduzir(
      e.permiteQuantidadesDiferentes
        ? 'historico.ajustes.tamanhosDiferentes'
        : 'historico.ajustes.tamanhosIguais',
    ),
  ];
}
