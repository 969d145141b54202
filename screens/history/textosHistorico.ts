import { preencher, traduzir } from '../../catalogue/traduzir';
import type { ChaveCatalogo } from '../../catalogue/Catalogo';
import type { DivisaoEquipes } from '../../engine/tipos';
import type { RegistroSorteio } from '../../storage/historicoSorteios';
import { getNumeroLados } from '../dice/getNumeroLados';
import { textoCompartilhamentoDados } from '../dice/textoCompartilhamentoDados';
import type { DadoJogado, ETipoDado } from '../../core/tiposDados';
import { totalDados } from '../dice/totalDados';
import { textoCompartilhamentoNomes } from '../names/textosResultadoNomes';
import { opcoesOrdem, opcoesResultadosPossiveis } from '../numbers/opcoesNumeros';
import { textoCompartilhado } from '../numbers/textoCompartilhado';
import { textoCompartilhamentoEquipes } from '../teams/textoCompartilhamentoEquipes';
import { agruparHex } from '../../verification/selo';

const NO_RESUMO = 10;

/** The first ten items joined by ", ", and "…" when there were more. */
function listaCurta(itens: readonly (string | number)[]): string {
  const texto = itens.slice(0, NO_RESUMO).join(', ');
  return itens.length > NO_RESUMO ? `${texto}…` : texto;
}

function preencherTodos(chave: ChaveCatalogo, valores: Record<string, string | number>): string {
  return Object.entries(valores).reduce((t, [m, v]) => preencher(t, m, v), traduzir(chave));
}

const dadosDe = (r: RegistroSorteio & { tipo: 'dados' }) => r.resultado as DadoJogado[];

/** The one line a record shows in the history list. */
export function resumoRegistro(r: RegistroSorteio): string {
  switch (r.tipo) {
    case 'numeros':
      return preencherTodos(
        r.entradas.quantidade === 1
          ? 'historico.resumo.numerosSingular'
          : 'historico.resumo.numerosPlural',
        {
          quantidade: r.entradas.quantidade,
          inicial: r.entradas.inicial,
          final: r.entradas.final,
          numeros: listaCurta(r.resultado),
        },
      );
    case 'nomes':
      return preencherTodos(
        r.entradas.totalNomes === 1
          ? 'historico.resumo.nomesSingular'
          : 'historico.resumo.nomesPlural',
        {
          quantidade: r.resultado.length,
          total: r.entradas.totalNomes,
          nomes: listaCurta(r.resultado),
        },
      );
    case 'equipes': {
      const jogadores = r.entradas.totalNomes;
      const equipes = r.resultado.equipes.length;
      return preencherTodos('historico.resumo.equipes', {
        jogadores: preencher(
          traduzir(
            jogadores === 1
              ? 'historico.resumo.jogadoresSingular'
              : 'historico.resumo.jogadoresPlural',
          ),
          'quantidade',
          jogadores,
        ),
        equipes: preencher(
          traduzir(
            equipes === 1 ? 'historico.resumo.equipesSingular' : 'historico.resumo.equipesPlural',
          ),
          'quantidade',
          equipes,
        ),
      });
    }
    case 'dados':
      return preencherTodos(
        r.resultado.length === 1
          ? 'historico.resumo.dadosSingular'
          : 'historico.resumo.dadosPlural',
        { dados: r.resultado.length, total: totalDados(dadosDe(r)) },
      );
    case 'selo':
      return `${traduzir('historico.seloSemSorteio')}: ${agruparHex(r.selo.slice(0, 8))}…`;
  }
}

/** The whole result as text: exactly what the result screen's share button gives. */
export function textoCompartilhamentoRegistro(r: RegistroSorteio): string {
  switch (r.tipo) {
    case 'numeros':
      return textoCompartilhado(r.resultado);
    case 'nomes':
      return textoCompartilhamentoNomes(r.resultado);
    case 'equipes':
      return textoCompartilhamentoEquipes(r.resultado as DivisaoEquipes);
    case 'dados':
      return textoCompartilhamentoDados(dadosDe(r));
    case 'selo':
      return r.selo;
  }
}

/**
 * What the record screen shares: for a verifiable draw, exactly what its result screen shared
 * (the result, a blank line, the record); for any other draw, its result.
 */
export function textoParaCompartilhar(r: RegistroSorteio): string {
  return 'verificavel' in r && r.verificavel
    ? r.verificavel.texto
    : textoCompartilhamentoRegistro(r);
}

/** The title of a record: the name of its kind of draw. */
export function tituloRegistro(r: RegistroSorteio): string {
  const chaves = {
    numeros: 'numeros.selecao.titulo',
    nomes: 'nomes.selecao.titulo',
    equipes: 'equipes.selecao.titulo',
    dados: 'dados.selecao.titulo',
    selo: 'historico.seloSemSorteio',
  } as const;
  return traduzir(chaves[r.tipo]);
}

const repeticao = (sim: boolean) =>
  traduzir(sim ? 'historico.ajustes.comRepeticao' : 'historico.ajustes.semRepeticao');

/** The settings the draw was made with, one line each. */
export function ajustesRegistro(r: RegistroSorteio): string[] {
  switch (r.tipo) {
    case 'numeros': {
      const e = r.entradas;
      const ordem = opcoesOrdem().find((o) => o.value === e.ordenacao)?.text ?? '';
      const possiveis =
        opcoesResultadosPossiveis().find((o) => o.value === e.resultadoPossivel)?.text ?? '';
      return [
        preencherTodos('historico.ajustes.intervalo', { inicial: e.inicial, final: e.final }),
        preencherTodos('historico.ajustes.quantidade', { quantidade: e.quantidade }),
        repeticao(e.repetidos),
        `${traduzir('numeros.selecao.ordenar')}: ${ordem}`,
        `${traduzir('numeros.selecao.resultadosPossiveis')}: ${possiveis}`,
      ];
    }
    case 'nomes': {
      const e = r.entradas;
      return [
        ...(e.nomes
          ? [
              preencherTodos('historico.ajustes.nomes', {
                total: e.totalNomes,
                nomes: e.nomes.join(', '),
              }),
            ]
          : []),
        preencherTodos('historico.ajustes.quantidade', { quantidade: e.quantidade }),
        repeticao(e.repetidos),
      ];
    }
    case 'equipes': {
      const e = r.entradas;
      return [
        ...(e.nomes
          ? [
              preencherTodos('historico.ajustes.jogadores', {
                total: e.totalNomes,
                nomes: e.nomes.join(', '),
              }),
            ]
          : []),
        preencherTodos('historico.ajustes.equipes', { quantidade: e.quantidade }),
        traduzir(
          e.permiteQuantidadesDiferentes
            ? 'historico.ajustes.tamanhosDiferentes'
            : 'historico.ajustes.tamanhosIguais',
        ),
      ];
    }
    case 'dados':
      return r.entradas.dados.map(
        (g) =>
          `${g.quantidade} × ${preencher(
            traduzir('dados.resultado.compartilhamento.dado'),
            'lados',
            getNumeroLados(g.tipo as ETipoDado) ?? g.tipo,
          )}`,
      );
    case 'selo':
      return [];
  }
}

/** Whether the record kept what its setup needs to draw again (names past the limit are not). */
export function podeSortearDeNovo(r: RegistroSorteio): boolean {
  if (r.tipo === 'selo') return false;
  return r.tipo === 'nomes' || r.tipo === 'equipes' ? r.entradas.nomes !== undefined : true;
}
