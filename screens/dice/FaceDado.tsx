import { Image } from 'react-native';

import { ETipoDado } from '../../sorteios/dados/tiposDados';
import { useImagens, type NomeImagem } from '../../ui/useImagens';
import { FaceContorno } from './FaceContorno';

/**
 * How a kind of die shows a value: one picture per value with that value uppermost, or its
 * outline with the value written on the front face.
 */
type DesenhoFace =
  | {
      imagens: Readonly<Record<number, NomeImagem>>;
      /** What a value the die cannot roll does: fail (a caller's error), or show nothing. */
      valorImpossivel: 'erro' | 'nada';
    }
  | {
      contorno: NomeImagem;
      tamanhoFonte: number;
      /** Empty space above or below the digits, to centre them on the outline's front. */
      espacoAcima?: number;
      espacoAbaixo?: number;
    };

const desenhos: Readonly<Record<ETipoDado, DesenhoFace>> = {
  [ETipoDado.D4]: {
    imagens: { 1: 'dadoD41', 2: 'dadoD42', 3: 'dadoD43', 4: 'dadoD44' },
    valorImpossivel: 'erro',
  },
  [ETipoDado.D6]: {
    imagens: {
      1: 'dadoD61',
      2: 'dadoD62',
      3: 'dadoD63',
      4: 'dadoD64',
      5: 'dadoD65',
      6: 'dadoD66',
    },
    valorImpossivel: 'nada',
  },
  // An outline writes any value, in range or not.
  [ETipoDado.D8]: { contorno: 'dadoD8', tamanhoFonte: 35 },
  [ETipoDado.D10]: { contorno: 'dadoD10', tamanhoFonte: 25, espacoAbaixo: 15 },
  [ETipoDado.D12]: { contorno: 'dadoD12', tamanhoFonte: 30 },
  [ETipoDado.D20]: { contorno: 'dadoD20', tamanhoFonte: 25, espacoAcima: 5 },
};

/** The face of a die of kind `tipo` showing `valor`. */
export function FaceDado({ tipo, valor }: { tipo: ETipoDado; valor: number }) {
  const Imagens = useImagens();
  if (!Object.hasOwn(desenhos, tipo)) {
    throw new Error('Tipo de dado não encontrado para ' + String(tipo));
  }
  const desenho = desenhos[tipo];
  if ('contorno' in desenho) {
    return (
      <FaceContorno
        imagem={Imagens[desenho.contorno]}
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
  return imagem ? <Image source={Imagens[imagem]} /> : null;
}
