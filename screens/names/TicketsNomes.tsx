import { View } from 'react-native';

import { useMontagemAoAproximar } from '../../ui/useMontagemAoAproximar';
import { atrasoTicket } from './textosResultadoNomes';
import { ESPACO_TICKET, TicketNome } from './TicketNome';

// Tickets are built this long before they come in: a few at a time, however many were drawn.
const ANTECEDENCIA_MS = 3000;

type Props = { nomes: string[]; vibrar: boolean };

/**
 * The drawn names' tickets, one after another at their reveal's pace. A ticket is built as its
 * turn comes near; the ones still to come keep their room, so the page is as long as it will be.
 * A new reveal is a new list (keyed by the caller).
 */
export function TicketsNomes({ nomes, vibrar }: Props) {
  const { montados, atrasoRestante } = useMontagemAoAproximar(
    nomes.length,
    atrasoTicket,
    ANTECEDENCIA_MS,
  );
  return (
    <View>
      {/* Only tickets in the list, so a screen reader counts the names built so far. */}
      <View role="list">
        {nomes.slice(0, montados).map((nome, indice) => (
          <TicketNome
            key={indice}
            nome={nome}
            exibirAposMilissegundos={atrasoRestante(indice)}
            vibrar={vibrar}
          />
        ))}
      </View>
      {montados < nomes.length ? (
        <View style={{ height: (nomes.length - montados) * ESPACO_TICKET }} />
      ) : null}
    </View>
  );
}
