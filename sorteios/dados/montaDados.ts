import { ordemTiposDados, type ContagemDados, type GrupoDados } from './tiposDados';

/** The groups to roll: the kinds in use, in the order of the rows, whatever the order of taps. */
export function montaDados(contagem: ContagemDados): GrupoDados[] {
  return ordemTiposDados
    .filter((tipo) => contagem[tipo] !== 0)
    .map((tipo) => ({ tipo, quantidade: contagem[tipo] }));
}
