import type { Validacao } from '../contrato';
import type { EntradasDados } from './entradasDados';
import { montaDados } from './montaDados';
import { ordemTiposDados, type ContagemDados } from './tiposDados';

/**
 * The groups to roll and the coins to toss when at least one die or coin is chosen; otherwise
 * the alert that says so.
 */
export function validaSelecaoDados(contagem: ContagemDados, moedas = 0): Validacao<EntradasDados> {
  const total = ordemTiposDados.reduce((soma, tipo) => soma + contagem[tipo], 0);
  if (total + moedas === 0) {
    return {
      valido: false,
      alerta: {
        titulo: 'dados.selecao.alertaSemDados.titulo',
        descricao: 'dados.selecao.alertaSemDados.descricao',
      },
    };
  }
  const dados = montaDados(contagem);
  return { valido: true, entradas: moedas > 0 ? { dados, moedas } : { dados } };
}
