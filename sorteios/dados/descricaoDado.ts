import { preencher, traduzir } from '../../catalogue/traduzir';
import { getNumeroLados } from './getNumeroLados';
import type { DadoJogado } from './tiposDados';

/** "Dado de 6 lados: 4": one die as the share text lists it and a screen reader reads it. */
export function descricaoDado(dado: DadoJogado): string {
  const tipo = preencher(
    traduzir('dados.resultado.compartilhamento.dado'),
    'lados',
    getNumeroLados(dado.tipo) ?? String(dado.tipo),
  );
  return `${tipo}: ${dado.numero}`;
}
