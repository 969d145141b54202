import { useState } from 'react';
import { View } from 'react-native';

import type { PropsTela } from '../../core/rotas';
import { useCicloSorteio } from '../../core/useCicloSorteio';
import { traduzir } from '../../catalogue/traduzir';
import { separaSorteados } from '../../engine/separaSorteados';
import { compartilharTexto } from '../../platform/compartilhar';
import { nomes as tipoNomes } from '../../sorteios/nomes';
import { MolduraResultado } from '../../ui/MolduraResultado';
import { ItemJaSorteado, QuadroJaSorteados } from '../../ui/QuadroJaSorteados';
import { MarcaVerificavel } from '../../core/MarcaVerificavel';
import { useModoVerificavel } from '../../core/useModoVerificavel';
import { atrasoTicket } from './textosResultadoNomes';
import { TicketNome } from './TicketNome';

const SEM_NOMES: string[] = [];

export function ResultadoNomes({ route }: PropsTela<'ResultadoNomes'>) {
  // The inputs are copied once: the draws of this screen all use what the setup sent.
  const [{ entradas, tirarSorteados, verificavel: paraVerificar }] = useState(() => ({
    entradas: { ...route.params.entradas, nomes: [...route.params.entradas.nomes] },
    tirarSorteados: route.params.tirarSorteados === true && !route.params.entradas.repetidos,
    verificavel: route.params.verificavel,
  }));
  const [resumo] = useState(() => tipoNomes.resumoResultado(entradas));
  // Names are told apart by their text, as the draw itself does.
  const [total] = useState(() => new Set(entradas.nomes).size);
  const [serie] = useState(() => separaSorteados<string>(total));
  const verificavel = useModoVerificavel<string[]>(paraVerificar, SEM_NOMES);

  const { resultadoVisivel, resultado, revelacao, sortear, permiteAgitar, vibrar, avisoHistorico } =
    useCicloSorteio({
      nomeTela: 'Resultado nomes',
      semAgitar: verificavel !== undefined,
      calcular: () => {
        // A verifiable draw is always a single draw from the whole list.
        if (verificavel) return { nomes: verificavel.calcular() };
        if (!tirarSorteados) return { nomes: tipoNomes.sortear(entradas) };
        const rodada = serie.sortear(entradas.quantidade, (excluidos) =>
          tipoNomes.sortearExcluindo(entradas, excluidos),
        );
        return { nomes: rodada.sorteados, rodada };
      },
      registro: (sorteio) => ({
        tipo: 'nomes',
        entradas,
        resultado: sorteio.nomes,
        verificavel: verificavel?.paraHistorico(
          tipoNomes.textoCompartilhamento(sorteio.nomes),
          sorteio.nomes,
        ),
      }),
    });
  const nomes = resultado?.nomes ?? [];
  const rodada = resultado?.rodada;
  const recomecar = rodada !== undefined && serie.recomecaNaProxima(entradas.quantidade);

  return (
    <MolduraResultado
      resultadoVisivel={resultadoVisivel}
      aviso={avisoHistorico}
      titulo={traduzir('nomes.resultado.resultado')}
      resumo={resumo}
      tituloVoltar={traduzir('nomes.resultado.novoSorteio')}
      tituloNovamente={traduzir(
        recomecar ? 'separarSorteados.recomecar' : 'nomes.resultado.sortearNovamente',
      )}
      tituloCompartilhar={traduzir('nomes.resultado.compartilhar')}
      aoSortearNovamente={verificavel?.novoSorteio ?? sortear}
      aoCompartilhar={() => {
        const texto = tipoNomes.textoCompartilhamento(nomes);
        void compartilharTexto(verificavel ? verificavel.textoCompartilhado(texto, nomes) : texto);
      }}
      dica={traduzir('nomes.resultado.chacoalhar')}
      mostrarDica={permiteAgitar}
    >
      <View>
        {nomes.map((nome, indice) => (
          <TicketNome
            key={`${revelacao}-${indice}`}
            nome={nome}
            exibirAposMilissegundos={atrasoTicket(indice)}
            vibrar={vibrar}
          />
        ))}
      </View>
      {rodada ? (
        <QuadroJaSorteados restantes={rodada.restantes} total={total}>
          {/* The latest draw first, each draw in the order it was shown. */}
          {[...rodada.rodadas]
            .reverse()
            .flatMap((sorteados, r) =>
              sorteados.map((nome, i) => <ItemJaSorteado key={`${r}-${i}`} texto={nome} />),
            )}
        </QuadroJaSorteados>
      ) : null}
      {verificavel ? <MarcaVerificavel texto={verificavel.marca} /> : null}
    </MolduraResultado>
  );
}
