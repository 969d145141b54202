import { useTema } from './ContextoTema';
import { Imagens, ImagensContraste, ImagensEscuras } from './imagens';

const imagensDoEsquema = {
  claro: Imagens,
  escuro: { ...Imagens, ...ImagensEscuras },
  contraste: { ...Imagens, ...ImagensContraste },
};

/** Every picture of the app, in the drawings of the look in force. */
export function useImagens(): typeof Imagens {
  return imagensDoEsquema[useTema().esquema];
}
