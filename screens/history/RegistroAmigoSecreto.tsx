import { useState, type ReactNode } from 'react';

import {
  marcarVisto,
  useAmigoSecreto,
  useCarregarAmigoSecreto,
} from '../../core/amigoSecretoGuardado';
import { PasseOCelular } from '../../core/PasseOCelular';
import type { EntradasAmigoSecreto, ResultadoAmigoSecreto } from '../../sorteios/amigoSecreto';

type Props = {
  entradas: EntradasAmigoSecreto;
  resultado: ResultadoAmigoSecreto;
  topo: ReactNode;
  acoes: ReactNode;
};

/**
 * A Secret Santa's record: its pass-the-phone list. While it is still the draw kept on the
 * phone its "já viu" marks are the kept ones, and are kept; an older draw's live on this screen.
 */
export function RegistroAmigoSecreto({ entradas, resultado, topo, acoes }: Props) {
  useCarregarAmigoSecreto();
  const { sorteio } = useAmigoSecreto();
  const [vistosAqui, setVistosAqui] = useState<string[]>([]);
  const guardado = sorteio?.resultado.id === resultado.id ? sorteio : undefined;
  const jaViram = guardado ? guardado.jaViram : vistosAqui;

  return (
    <PasseOCelular
      entradas={entradas}
      resultado={resultado}
      jaViram={jaViram}
      aoVer={(nome) => {
        if (guardado) marcarVisto(resultado.id, nome);
        else setVistosAqui((atuais) => (atuais.includes(nome) ? atuais : [...atuais, nome]));
      }}
      topo={topo}
      acoes={acoes}
    />
  );
}
