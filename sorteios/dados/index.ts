import type { TipoSorteio } from '../contrato';
import type { EntradasDados } from './entradasDados';
import { registroDados } from './registroDados';
import { rolaDados } from './rolaDados';
import { textoCompartilhamentoDados } from './textoCompartilhamentoDados';
import { ajustesHistoricoDados, resumoHistoricoDados, resumoResultadoDados } from './textosDados';
import type { ContagemDados, DadoJogado } from './tiposDados';
import { validaSelecaoDados } from './validaSelecaoDados';

export type { EntradasDados } from './entradasDados';
export * from './tiposDados';

// A roll has no verifiable form: nobody asks to prove a die fell as it did.
export const dados = {
  chaveTitulo: 'dados.selecao.titulo',
  validar: validaSelecaoDados,
  sortear: (e) => rolaDados(e.dados),
  resumoResultado: (_e, resultado) => resumoResultadoDados(resultado),
  textoCompartilhamento: textoCompartilhamentoDados,
  resumoHistorico: (_e, resultado) => resumoHistoricoDados(resultado),
  ajustesHistorico: ajustesHistoricoDados,
  podeSortearDeNovo: () => true,
  registro: registroDados,
} satisfies TipoSorteio<EntradasDados, DadoJogado[], ContagemDados>;
