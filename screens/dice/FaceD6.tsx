import { Image, type ImageSourcePropType } from 'react-native';

import { Imagens } from '../../ui/imagens';

// One picture per value, with that value uppermost; shared by every face.
const imagensD6: Readonly<Record<number, ImageSourcePropType>> = Object.freeze({
  1: Imagens.dadoD61,
  2: Imagens.dadoD62,
  3: Imagens.dadoD63,
  4: Imagens.dadoD64,
  5: Imagens.dadoD65,
  6: Imagens.dadoD66,
});

/** A value the die does not have shows nothing. */
export function FaceD6({ valor }: { valor: number }) {
  const imagem = imagensD6[valor];
  return imagem ? <Image source={imagem} /> : null;
}
