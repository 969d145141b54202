import { useWindowDimensions } from 'react-native';

import { tamanhoTituloPicker } from './tamanhoTituloPicker';

/** The header size at which a title fits its one line on this screen's width. */
export function useTamanhoTitulo(): (titulo: string) => number {
  const { width } = useWindowDimensions();
  return (titulo) => tamanhoTituloPicker(titulo, width);
}
