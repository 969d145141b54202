import { useTema } from './ContextoTema';
import { Imagens, ImagensEscuras } from './imagens';

const imagensNoEscuro = { ...Imagens, ...ImagensEscuras };

/** A picture of the app by name, for tables kept outside components. */
export type NomeImagem = keyof typeof Imagens;

/** Every picture of the app, in the drawings of the look in force. */
export function useImagens(): typeof Imagens {
  return useTema().esquema === 'escuro' ? imagensNoEscuro : Imagens;
}
