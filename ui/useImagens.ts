import { useTema } from './ContextoTema';
import { Imagens, ImagensContraste, ImagensEscuras } from './imagens';

const imagensDoEsquema = {
  claro: Imagens,
  escuro: { ...Imagens, ...ImagensEscuras },
  contraste: { ...Imagens, ...ImagensContraste },
};

/** A picture of the app by name, for tables kept outside components. */
export type NomeImagem = keyof typeof Imagens;

/** Every picture of the app, in the drawings of the look in force. */
export function useImagens(): typeof Imagens {
  return imagensDoEsquema[useTema().esquema];
}
