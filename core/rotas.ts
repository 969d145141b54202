import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { EOrdenacao, EResultadosPossiveis } from '../engine/tipos';
import type {
  EntradasDados,
  EntradasEquipes,
  EntradasNomes,
  EntradasNumeros,
} from '../storage/historicoSorteios';
import type { GrupoDados } from './tiposDados';
import type { ItemOpcao, ValorOpcao } from './ItemOpcao';
import type {
  AjustesVerificaveis,
  TipoSorteioVerificavel,
} from '../verification/ajustesVerificaveis';

export type RotaComListas = 'SelecaoNomes' | 'SelecaoEquipes';

/** What a result screen needs to run a verifiable draw; the secret travels apart. */
export type ParametroVerificavel = { ajustes: AjustesVerificaveis; selo: string; palavra: string };

/** Every route of the app and the record it receives, in the order they are registered. */
export type ParametrosRotas = {
  Inicial: undefined;
  /** `entradas`: a history record's settings, drawn again. */
  SelecaoNumeros:
    { paramName?: string; paramValue?: ValorOpcao; entradas?: EntradasNumeros } | undefined;
  ResultadoNumeros: {
    inicial: number;
    final: number;
    numeros: number;
    repetidos: boolean;
    ordenacao: EOrdenacao;
    resultadoPossivel: EResultadosPossiveis;
    /** Each later draw leaves out the numbers drawn since the screen opened. */
    naoRepetirEntreSorteios?: boolean;
    verificavel?: ParametroVerificavel;
  };
  /** `doEndereco`: opened from its web address (a reload), so the tab's draft comes back. */
  SelecaoNomes:
    { guidSelecionada?: string; entradas?: EntradasNomes; doEndereco?: boolean } | undefined;
  // A count travels as its number and as typed: the summary shows it as typed ("03 nomes").
  ResultadoNomes: {
    nomes: string[];
    quantidade: number;
    quantidadeDigitada: string;
    repetidos: boolean;
    /** Each later draw leaves out the names drawn since the screen opened. */
    tirarSorteados?: boolean;
    verificavel?: ParametroVerificavel;
  };
  SelecaoEquipes:
    { guidSelecionada?: string; entradas?: EntradasEquipes; doEndereco?: boolean } | undefined;
  ResultadoEquipes: {
    nomes: string[];
    quantidade: number;
    quantidadeDigitada: string;
    permiteQuantidadesDiferentes: boolean;
    verificavel?: ParametroVerificavel;
  };
  SelecaoDados: { entradas?: EntradasDados } | undefined;
  ResultadoDados: { dados: GrupoDados[] };
  Configuracoes: { paramName?: string; paramValue?: ValorOpcao } | undefined;
  ListaNomes: { parentScreenName: RotaComListas };
  AdicionarVarios: { parentScreenName: RotaComListas };
  PickerListItemSelecion: {
    items: ItemOpcao[];
    parentScreenName: 'SelecaoNumeros' | 'Configuracoes';
    paramName: string;
    titulo: string;
    selectedValue: ValorOpcao;
  };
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
