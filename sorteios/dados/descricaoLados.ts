import { preencher, traduzir } from '../../catalogue/traduzir';

/** "Dado de 7 lados: 4": a die of any size, named as the six kinds are. */
export const descricaoLados = (lados: number, numero: number) =>
  `${preencher(traduzir('dados.resultado.compartilhamento.dado'), 'lados', lados)}: ${numero}`;
