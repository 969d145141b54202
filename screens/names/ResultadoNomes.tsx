import { useState } from 'react';

import type { PropsTela } from '../../core/rotas';
import { useCicloSorteio } from '../../core/useCicloSorteio';
import { traduzir } from '../../catalogue/traduzir';
import { getNomes, shuffle } from '../../engine';
import { compartilharTexto } from '../../platform/compartilhar';
import { MolduraResultado } from '../../ui/MolduraResultado';
import {
  atrasoTicket,
  resumoResultadoNomes,
  textoCompartilhamentoNomes,
} from './textosResultadoNomes';
import { TicketNome } from './TicketNome';

export function ResultadoNomes({ route }: PropsTela<'ResultadoNomes'>) {
  // The inputs are copied once: the draws of this screen all use what the setup sent.
  const [entradas] = useState(() => ({
    nomes: [...route.params.nomes],
    quantidade: route.params.quantidade,
    quantidadeDigitada: route.params.quantidadeDigitada,
    repetidos: route.params.repetidos,
  }));
  const [resumo] = useState(() =>
    resumoResultadoNomes(entradas.quantidade, entradas.quantidadeDigitada),
  );

  const { resultadoVisivel, resultado, revelacao, sortear, permiteAgitar, vibrar } =
    useCicloSorteio({
      nomeTela: 'Resultado nomes',
      calcular: () => shuffle(getNomes(entradas.nomes, entradas.quantidade, entradas.repetidos)),
    });

  return (
    <MolduraResultado
      resultadoVisivel={resultadoVisivel}
      titulo={traduzir('nomes.resultado.resultado')}
      resumo={resumo}
      tituloVoltar={traduzir('nomes.resultado.novoSorteio')}
      tituloNovamente={traduzir('nomes.resultado.sortearNovamente')}
      tituloCompartilhar={traduzir('nomes.resultado.compartilhar')}
      aoSortearNovamente={sortear}
      aoCompartilhar={() => void compartilharTexto(textoCompartilhamentoNomes(resultado ?? []))}
      dica={traduzir('nomes.resultado.chacoalhar')}
      mostrarDica={permiteAgitar}
    >
      {(resultado ?? []).map((nome, indice) => (
        <TicketNome
          key={`${revelacao}-${indice}`}
          nome={nome}
          exibirAposMilissegundos={atrasoTicket(indice)}
          vibrar={vibrar}
        />
      ))}
    </MolduraResultado>
  );
}
