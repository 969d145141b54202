import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { EntradasAmigoSecreto } from '../sorteios/amigoSecreto';
import type { EntradasDados } from '../sorteios/dados';
import type { EntradasEquipes } from '../sorteios/equipes';
import type { EntradasNomes } from '../sorteios/nomes';
import type { EntradasNumeros } from '../sorteios/numeros';
import type { ValorOpcao } from '../ui/ItemOpcao';
import type { ParametrosSeletorOpcao } from '../ui/SeletorOpcao';
import type {
  AjustesVerificaveis,
  TipoSorteioVerificavel,
} from '../verification/ajustesVerificaveis';

export type RotaComListas = 'SelecaoNomes' | 'SelecaoEquipes' | 'SelecaoAmigoSecreto';

/** What a result screen needs to run a verifiable draw; the secret travels apart. */
export type ParametroVerificavel = { ajustes: AjustesVerificaveis; selo: string; palavra: string };

/** Every route of the app and the record it receives, in the order they are registered. */
export type ParametrosRotas = {
  Inicial: undefined;
  /** `entradas`: a history record's settings, drawn again. */
  SelecaoNumeros:
    { paramName?: string; paramValue?: ValorOpcao; entradas?: EntradasNumeros } | undefined;
  ResultadoNumeros: {
    entradas: EntradasNumeros;
    /** Each later draw leaves out the numbers drawn since the screen opened. */
    naoRepetirEntreSorteios?: boolean;
    verificavel?: ParametroVerificavel;
  };
  /**
   * `doEndereco`: opened from its web address (a reload), so the tab's draft comes back.
   * `premios`: what the prizes screen hands back.
   */
  SelecaoNomes:
    | {
        guidSelecionada?: string;
        entradas?: EntradasNomes;
        doEndereco?: boolean;
        premios?: string[];
        /** A chip's weight chosen on the option picker: `pesos:` and the name, and the choice. */
        paramName?: string;
        paramValue?: ValorOpcao;
      }
    | undefined;
  ResultadoNomes: {
    entradas: EntradasNomes;
    /** Each later draw leaves out the names drawn since the screen opened. */
    tirarSorteados?: boolean;
    verificavel?: ParametroVerificavel;
  };
  SelecaoEquipes:
    | {
        guidSelecionada?: string;
        entradas?: EntradasEquipes;
        doEndereco?: boolean;
        /** A chip's level chosen on the option picker: `niveis:` and the name, and the choice. */
        paramName?: string;
        paramValue?: ValorOpcao;
      }
    | undefined;
  ResultadoEquipes: {
    entradas: EntradasEquipes;
    verificavel?: ParametroVerificavel;
  };
  /** The team setup's together-or-apart rules; the option picker hands each player back here. */
  RegrasEquipes: { paramName?: string; paramValue?: ValorOpcao } | undefined;
  SelecaoDados: { entradas?: EntradasDados } | undefined;
  ResultadoDados: { entradas: EntradasDados };
  SelecaoAmigoSecreto: { guidSelecionada?: string; entradas?: EntradasAmigoSecreto } | undefined;
  /** The option picker hands each chosen person back here. */
  ParesAmigoSecreto: { paramName?: string; paramValue?: ValorOpcao } | undefined;
  /** Shows the draw kept on the phone: nothing of it travels in the route. */
  ResultadoAmigoSecreto: undefined;
  Configuracoes: { paramName?: string; paramValue?: ValorOpcao } | undefined;
  ListaNomes: { parentScreenName: RotaComListas };
  AdicionarVarios: { parentScreenName: RotaComListas };
  /** The name setup's prizes as they stand. */
  Premios: { premios: string[] };
  SeletorOpcao: ParametrosSeletorOpcao<
    | 'SelecaoNumeros'
    | 'SelecaoNomes'
    | 'SelecaoEquipes'
    | 'Configuracoes'
    | 'ParesAmigoSecreto'
    | 'RegrasEquipes'
  >;
  Historico: undefined;
  RegistroHistorico: { id: string };
  // The kind stands apart from the settings so the page address can name it (app/enderecos).
  SeloSorteio: { tipo: TipoSorteioVerificavel; ajustes: AjustesVerificaveis };
  ConferirSorteio: undefined;
};

export type NomeRota = keyof ParametrosRotas;

export type PropsTela<R extends NomeRota> = NativeStackScreenProps<ParametrosRotas, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ParametrosRotas {}
  }
}
