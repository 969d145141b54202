import { preencher, traduzir } from '../../catalogue/traduzir';
import type { DadoJogado } from './tiposDados';
import { totalDados } from './totalDados';

/** What is said of a roll: the total, then each face in the order shown. */
export function falaDados(dados: readonly DadoJogado[]): string {
  const total = preencher(traduzir('sala.fala.total'), 'total', String(totalDados([...dados])));
  const faces = preencher(
    traduzir('sala.fala.faces'),
    'faces',
    dados.map((d) => String(d.numero)).join(', '),
  );
  return `${total} ${faces}`;
}
