import type { Validacao } from '../contrato';
import type { EntradasDados } from './entradasDados';
import { montaDados } from './montaDados';
import { ordemTiposDados, type ContagemDados } from './tiposDados';

/** The groups to roll when at least one die is chosen; otherwise the alert that says so. */
export function validaSelecaoDados(contagem: ContagemDados): Validacao<EntradasDados> {
  const total = ordemTiposDados.reduce((soma, tipo) => soma + contagem[tipo], 0);
  if (total === 0) {
    return {
      valido: false,
      alerta: {
        titulo: 'dados.selecao.alertaSemDados.titulo',
        descricao: 'dados.selecao.alertaSemDados.descricao',
      },
    };
  }
  return { valido: true, entradas: { dados: montaDados(contagem) } };
}
