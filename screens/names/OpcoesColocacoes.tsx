/*
 * Draws the rows for places from the `estado` it receives and sends changes back through that
 * object's functions, holding no state of its own. Turning the switch off removes the two lower
 * rows from the screen, but the prizes and the backups count live in `estado`, not in those rows.
 * Prizes are not edited here: their row shows how many there are, or a text for none, and opens
 * another screen with the current ones.
 */
import { useNavigation } from '@react-navigation/native';

import { traduzir } from '../../catalogue/traduzir';
import { MAXIMO_SUPLENTES } from '../../sorteios/nomes';
import { ItemNavegacao } from '../../ui/ItemNavegacao';
import { LinhaContagem } from '../../ui/LinhaContagem';
import { LinhaToggle } from '../../ui/LinhaToggle';
import { useImagens } from '../../ui/useImagens';
import type { EstadoColocacoes } from './useColocacoes';

/** The places switch and, while it is on, the prizes and backups rows right under it. */
export function OpcoesColocacoes({ estado }: { estado: EstadoColocacoes }) {
  // Taken from the hook because the component receives only `estado`, not a screen's navigation
  // props; it must therefore be rendered inside a navigator.
  const navigation = useNavigation();
  const Imagens = useImagens();
  return (
    <>
      <LinhaToggle
        image={Imagens.iconeOrdenar}
        text={traduzir('colocacoes.interruptor')}
        value={estado.ligado}
        onCheckedChanged={estado.alternar}
      />
      {estado.ligado ? (
        <>
          <ItemNavegacao
            image={Imagens.iconeResultadosPossiveis}
            text={traduzir('colocacoes.premios')}
            valor={
              estado.premios.length > 0
                ? String(estado.premios.length)
                : traduzir('colocacoes.nenhumPremio')
            }
            onPress={() => navigation.navigate('Premios', { premios: estado.premios })}
          />
          <LinhaContagem
            image={Imagens.iconeNomesQuantidade}
            text={traduzir('colocacoes.suplentes')}
            value={estado.suplentes}
            onValueChanged={estado.setSuplentes}
            rotuloMenos={traduzir('colocacoes.menosSuplente')}
            rotuloMais={traduzir('colocacoes.maisSuplente')}
            maxValue={MAXIMO_SUPLENTES}
          />
        </>
      ) : null}
    </>
  );
}
