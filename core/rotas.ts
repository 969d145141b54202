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

export type RotaComListas = 'SelecaoNomes' | 'SelecaoEquipes';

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
  };
  SelecaoNomes: { guidSelecionada?: string; entradas?: EntradasNomes } | undefined;
  // A count travels as its number and as typed: the summary shows it as typed ("03 nomes").
  ResultadoNomes: {
    nomes: string[];
    quantidade: number;
    quantidadeDigitada: string;
    repetidos: boolean;
    /** Each later draw leaves out the names drawn since the screen opened. */
    tirarSorteados?: boolean;
  };
  SelecaoEquipes: { guidSelecionada?: string; entradas?: EntradasEquipes } | undefined;
  ResultadoEquipes: {
    nomes: string[];
    quantidade: number;
    quantidadeDigitada: string;
    permiteQuantidadesDiferentes: boolean;
  };
  SelecaoDados: { entradas?: EntradasDados } | undefined;
  ResultadoDados: { dados: GrupoDados[] };
  Configuracoes: undefined;
  ListaNomes: { parentScreenName: RotaComListas };
  AdicionarVarios: { parentScreenName: RotaComListas };
  PickerListItemSelecion: {
    items: ItemOpcao[];
    parentScreenName: 'SelecaoNumeros';
    paramName: string;
    titulo: string;
    selectedValue: ValorOpcao;
  };
  Historico: undefined;
  RegistroHistorico: { id: string };
};

export type NomeRota = keyof ParametrosRotas;

export type PropsTela<R extends NomeRota> = NativeStackScreenProps<ParametrosRotas, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ParametrosRotas {}
  }
}
