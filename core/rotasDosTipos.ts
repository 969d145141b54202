import type { NomeTipoSorteio } from '../sorteios';
import type { NomeRota } from './rotas';

/** Each kind's setup and result screens; a kind without its screens fails to compile. */
export const rotasDosTipos = {
  numeros: { selecao: 'SelecaoNumeros', resultado: 'ResultadoNumeros' },
  nomes: { selecao: 'SelecaoNomes', resultado: 'ResultadoNomes' },
  equipes: { selecao: 'SelecaoEquipes', resultado: 'ResultadoEquipes' },
  dados: { selecao: 'SelecaoDados', resultado: 'ResultadoDados' },
  amigoSecreto: { selecao: 'SelecaoAmigoSecreto', resultado: 'ResultadoAmigoSecreto' },
} as const satisfies Record<NomeTipoSorteio, { selecao: NomeRota; resultado: NomeRota }>;
