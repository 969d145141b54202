import { traduzir } from '../../catalogue/traduzir';
import { descricaoDado } from './descricaoDado';
import type { DadoJogado } from './tiposDados';
import { totalDados } from './totalDados';

/** The total, an empty line, then one line per die in the order they are shown. */
export function textoCompartilhamentoDados(dados: DadoJogado[]): string {
  const total = `${traduzir('dados.resultado.compartilhamento.total')}: ${totalDados(dados)}`;
  return `${total}\n\n${dados.map(descricaoDado).join('\n')}`;
}
