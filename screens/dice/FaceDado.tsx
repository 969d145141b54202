import { FaceD10 } from './FaceD10';
import { FaceD12 } from './FaceD12';
import { FaceD20 } from './FaceD20';
import { FaceD4 } from './FaceD4';
import { FaceD6 } from './FaceD6';
import { FaceD8 } from './FaceD8';
import { ETipoDado } from '../../core/tiposDados';

/** The face widget of the die's kind. */
export function FaceDado({ tipo, valor }: { tipo: ETipoDado; valor: number }) {
  switch (tipo) {
    case ETipoDado.D4:
      return <FaceD4 valor={valor} />;
    case ETipoDado.D6:
      return <FaceD6 valor={valor} />;
    case ETipoDado.D8:
      return <FaceD8 valor={valor} />;
    case ETipoDado.D10:
      return <FaceD10 valor={valor} />;
    case ETipoDado.D12:
      return <FaceD12 valor={valor} />;
    case ETipoDado.D20:
      return <FaceD20 valor={valor} />;
    default:
      throw new Error('Tipo de dado não encontrado para ' + String(tipo));
  }
}
