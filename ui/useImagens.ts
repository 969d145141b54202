import { useTema } from './ContextoTema';
import { Imagens, ImagensEscuras } from './imagens';

const imagensNoEscuro = { ...Imagens, ...ImagensEscuras };

/** Every picture of the app, in the drawings of the look in force. */
export function useImagens(): typeof Imagens {
  return useTema().esquema === 'escuro' ? imagensNoEscuro : Imagens;
}
