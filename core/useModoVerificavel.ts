import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { ParametroVerificavel, ParametrosRotas } from './rotas';
import { preencher, traduzir } from '../catalogue/traduzir';
import type { SorteioVerificado } from '../storage/historicoSorteios';
import { escreverRegistro } from '../verification/registro';
import { agruparHex } from '../verification/selo';
import { sortearComSegredo, type ResultadoVerificavel } from '../verification/sortearComSegredo';
import { parametrosSelo } from './parametrosSelo';
import { segredoDoSelo } from './segredoGuardado';

export type ModoVerificavel<R> = {
  /** The draw that the secret and the word fix. */
  calcular: () => R;
  /** "Verifiable draw · seal 1a2b 3c4d…", shown under the result. */
  marca: string;
  /** The result screen's share text followed by a blank line and the record. */
  textoCompartilhado: (textoDoResultado: string, resultado: R) => string;
  /**
   * What the history keeps of the draw: its seal and the text the share gives, so the record
   * can be shared again after this screen is left. Undefined without the secret.
   */
  paraHistorico: (textoDoResultado: string, resultado: R) => SorteioVerificado | undefined;
  /** Another draw needs another seal, made before it. */
  novoSorteio: () => void;
};

/**
 * The verifiable side of a result screen, when it was opened from "Draw now"; undefined for
 * an ordinary draw. `vazio` is the result shown while there is nothing to show.
 */
export function useModoVerificavel<R extends ResultadoVerificavel>(
  verificavel: ParametroVerificavel | undefined,
  vazio: R,
): ModoVerificavel<R> | undefined {
  const navigation = useNavigation<NativeStackNavigationProp<ParametrosRotas>>();
  const [segredo] = useState(() => (verificavel ? segredoDoSelo(verificavel.selo) : undefined));
  const semSegredo = verificavel !== undefined && segredo === undefined;

  useEffect(() => {
    // Opened again without its secret (the web page reloaded on this address): that seal can
    // no longer be drawn, so the organiser gets a new one.
    if (semSegredo) navigation.replace('SeloSorteio', parametrosSelo(verificavel.ajustes));
  }, [semSegredo, navigation, verificavel]);

  if (!verificavel) return undefined;
  const { ajustes, selo, palavra } = verificavel;
  const textoCompartilhado = (textoDoResultado: string, resultado: R) =>
    `${textoDoResultado}\n\n${escreverRegistro(ajustes, selo, segredo ?? '', palavra, resultado)}`;
  return {
    calcular: () =>
      segredo === undefined ? vazio : (sortearComSegredo(ajustes, segredo, palavra) as R),
    marca: preencher(traduzir('verificavel.marcaResultado'), 'selo', agruparHex(selo.slice(0, 8))),
    textoCompartilhado,
    paraHistorico: (textoDoResultado, resultado) =>
      segredo === undefined
        ? undefined
        : { selo, texto: textoCompartilhado(textoDoResultado, resultado) },
    novoSorteio: () => navigation.replace('SeloSorteio', parametrosSelo(ajustes)),
  };
}
