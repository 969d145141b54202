import type { EOrdenacao, EResultadosPossiveis } from '../../engine/tipos';

/** A number draw's inputs, as its result screen, its history record and its seal carry them. */
export type EntradasNumeros = {
  inicial: number;
  final: number;
  quantidade: number;
  repetidos: boolean;
  ordenacao: EOrdenacao;
  resultadoPossivel: EResultadosPossiveis;
};
