import { Image, type ImageSourcePropType } from 'react-native';

import { Imagens } from '../../ui/imagens';

// One picture per value, with that value uppermost; shared by every face.
const imagensD4: Readonly<Record<number, ImageSourcePropType>> = Object.freeze({
  1: Imagens.dadoD41,
  2: Imagens.dadoD42,
  3: Imagens.dadoD43,
  4: Imagens.dadoD44,
});

export function FaceD4({ valor }: { valor: number }) {
  if (valor < 1 || valor > 4) {
    throw new Error('Valor de dado D4 inválido');
  }
  const imagem = imagensD4[valor];
  return imagem ? <Image source={imagem} /> : null;
}
