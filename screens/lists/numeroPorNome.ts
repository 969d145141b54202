import type { CampoNumeros } from '../../storage/listasNomes';
import type { ItemOpcao } from '../../ui/ItemOpcao';

/**
 * A number each name of a setup may carry, chosen on its chip: the name setup's weights, the
 * team setup's levels. The chips, the option picker, pasted columns, saved lists and drafts
 * all work the same for both; what differs lives here.
 */
export type NumeroPorNome = {
  /** Where saved lists and drafts keep the numbers. */
  campo: CampoNumeros;
  /** The setup that gives them: the option picker hands its choice back there. */
  rota: 'SelecaoNomes' | 'SelecaoEquipes';
  /** Shown right before the number on a chip: "×3", "★3". */
  simbolo: string;
  /** A name's number until one is set. */
  padrao: number;
  /** Whether a value is one a name may carry. */
  valido: (valor: unknown) => valor is number;
  /** A number as pasted or imported (a list's last column), or nothing. */
  ler: (texto: string) => number | undefined;
  /** The chip control's accessible name: "Peso de Ana: 3". */
  rotulo: (nome: string, valor: number) => string;
  /** The option picker's title: "Peso de Ana". */
  titulo: (nome: string) => string;
  /** The option picker's choices. */
  opcoes: () => ItemOpcao[];
  /**
   * The picker's choice that asks for a number typed instead (weights beyond 10), with the
   * dialog's field label and the alert for a number out of range.
   */
  outro?: {
    valor: string;
    rotuloCampo: () => string;
    invalido: () => { titulo: string; descricao: string };
  };
};

/** The number of each name, in list order: what a draw and a saved list take. */
export const numerosDaLista = (
  nomes: readonly string[],
  numeros: ReadonlyMap<string, number>,
  padrao: number,
) => nomes.map((nome) => numeros.get(nome) ?? padrao);
