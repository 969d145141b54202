import { traduzir } from '../../catalogue/traduzir';
import { mostrarAlerta } from '../../platform/alertas';
import { ordemTiposDados, type ContagemDados } from '../../core/tiposDados';

/** True when at least one die is chosen; otherwise tells the user and returns false. */
export function validaSelecaoDados(contagem: ContagemDados): boolean {
  const total = ordemTiposDados.reduce((soma, tipo) => soma + contagem[tipo], 0);
  if (total === 0) {
    mostrarAlerta(
      traduzir('dados.selecao.alertaSemDados.titulo'),
      traduzir('dados.selecao.alertaSemDados.descricao'),
    );
    return false;
  }
  return true;
}
