import { Image, type ImageSourcePropType } from 'react-native';

import { ETipoDado } from '../../sorteios/dados/tiposDados';
import { Imagens } from '../../ui/imagens';
import { FaceContorno } from './FaceContorno';

/**
 * How a kind of die shows a value: one picture per value with that value uppermost, or its
 * outline with the value written on the front face.
 */
type DesenhoFace =
  | {
      imagens: Readonly<Record<number, ImageSourcePropType>>;
      /** What a value the die cannot roll does: fail (a caller's error), or show nothing. */
      valorImpossivel: 'erro' | 'nada';
    }
  | {
      contorno: ImageSourcePropType;
      tamanhoFonte: number;
      /** Empty space above or below the digits, to centre them on the outline's front. */
      espacoAcima?: number;
      espacoAbaixo?: number;
    };

const desenhos: Readonly<Record<ETipoDado, DesenhoFace>> = {
  [ETipoDado.D4]: {
    imagens: { 1: Imagens.dadoD41, 2: Imagens.dadoD42, 3: Imagens.dadoD43, 4: Imagens.dadoD44 },
    valorImpossivel: 'erro',
  },
  [ETipoDado.D6]: {
    imagens: {
      1: Imagens.dadoD61,
      2: Imagens.dadoD62,
      3: Imagens.dadoD63,
      4: Imagens.dadoD64,
      5: Imagens.dadoD65,
      6: Imagens.dadoD66,
    },
    valorImpossivel: 'nada',
  },
  // An outline writes any value, in range or not.
  [ETipoDado.D8]: { contorno: Imagens.dadoD8, tamanhoFonte: 35 },
  [ETipoDado.D10]: { contorno: Imagens.dadoD10, tamanhoFonte: 25, espacoAbaixo: 15 },
  [ETipoDado.D12]: { contorno: Imagens.dadoD12, tamanhoFonte: 30 },
  [ETipoDado.D20]: { contorno: Imagens.dadoD20, tamanhoFonte: 25, espacoAcima: 5 },
};

/** The face of a die of kind `tipo` showing `valor`. */
export function FaceDado({ tipo, valor }: { tipo: ETipoDado; valor: number }) {
  if (!Object.hasOwn(desenhos, tipo)) {
    throw new Error('Tipo de dado não encontrado para ' + String(tipo));
  }
  const desenho = desenhos[tipo];
  if ('contorno' in desenho) {
    return (
      <FaceContorno
        imagem={desenho.contorno}
        valor={valor}
        tamanhoFonte={desenho.tamanhoFonte}
        espacoAcima={desenho.espacoAcima}
        espacoAbaixo={desenho.espacoAbaixo}
      />
    );
  }
  const lados = Object.keys(desenho.imagens).length;
  if (desenho.valorImpossivel === 'erro' && (valor < 1 || valor > lados)) {
    throw new Error(`Valor de dado ${tipo} inválido`);
  }
  const imagem = desenho.imagens[valor];
  return imagem ? <Image source={imagem} /> : null;
}
