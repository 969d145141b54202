import { ETipoDado } from './tiposDados';

/** The number of sides of a die kind; nothing for a kind the app does not know. */
export function getNumeroLados(tipo: ETipoDado): number | undefined {
  switch (tipo) {
    case ETipoDado.D4:
      return 4;
    case ETipoDado.D6:
      return 6;
    case ETipoDado.D8:
      return 8;
    case ETipoDado.D10:
      return 10;
    case ETipoDado.D12:
      return 12;
    case ETipoDado.D20:
      return 20;
    default:
      return undefined;
  }
}
