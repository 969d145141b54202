/*
 * Writes the value, centred, over the d8 outline in size 35.
 */
import { Imagens } from '../../ui/imagens';
import { FaceContorno } from './FaceContorno';

export function FaceD8({ valor }: { valor: number }) {
  return <FaceContorno imagem={Imagens.dadoD8} valor={valor} tamanhoFonte={35} />;
}
