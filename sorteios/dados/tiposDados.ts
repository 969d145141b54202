/** Die kinds; the values are their names so a logged kind reads as D6, D20... */
export enum ETipoDado {
  D4 = 'D4',
  D6 = 'D6',
  D8 = 'D8',
  D10 = 'D10',
  D12 = 'D12',
  D20 = 'D20',
}

export type GrupoDados = { tipo: ETipoDado; quantidade: number };

/** One rolled die. */
export type DadoJogado = { tipo: ETipoDado; numero: number };

/** How many dice of each kind the user has chosen. */
export type ContagemDados = Record<ETipoDado, number>;

/** The order of the rows on the selection screen, which the roll keeps as well. */
export const ordemTiposDados: readonly ETipoDado[] = [
  ETipoDado.D6,
  ETipoDado.D4,
  ETipoDado.D8,
  ETipoDado.D10,
  ETipoDado.D12,
  ETipoDado.D20,
];

export const contagemVazia: ContagemDados = {
  [ETipoDado.D4]: 0,
  [ETipoDado.D6]: 0,
  [ETipoDado.D8]: 0,
  [ETipoDado.D10]: 0,
  [ETipoDado.D12]: 0,
  [ETipoDado.D20]: 0,
};
