import type { TipoSorteio } from '../contrato';
import type {
  CamposAmigoSecreto,
  EntradasAmigoSecreto,
  ResultadoAmigoSecreto,
} from './entradasAmigoSecreto';
import { registroAmigoSecreto } from './registroAmigoSecreto';
import { sorteiaAmigoSecreto } from './sorteiaAmigoSecreto';
import { ajustesAmigoSecreto, resumoAmigoSecreto } from './textosAmigoSecreto';
import { validaAmigoSecreto } from './validaAmigoSecreto';

export type * from './entradasAmigoSecreto';
export * from './paresAmigoSecreto';
export { lerAmigoSecreto } from './registroAmigoSecreto';
export * from './textosAmigoSecreto';

// The result is secret: every text of it that leaves the screen (the share, the history line)
// is the summary alone. No verifiable form: its record would have to reveal who drew whom.
export const amigoSecreto = {
  chaveTitulo: 'amigoSecreto.titulo',
  validar: validaAmigoSecreto,
  sortear: sorteiaAmigoSecreto,
  resumoResultado: (_e, resultado) => resumoAmigoSecreto(resultado),
  textoCompartilhamento: resumoAmigoSecreto,
  resumoHistorico: (_e, resultado) => resumoAmigoSecreto(resultado),
  ajustesHistorico: ajustesAmigoSecreto,
  podeSortearDeNovo: () => true,
  registro: registroAmigoSecreto,
} satisfies TipoSorteio<EntradasAmigoSecreto, ResultadoAmigoSecreto, CamposAmigoSecreto>;
