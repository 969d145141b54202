/*
 * Writes the value, centred, over the d12 outline in size 30.
 */
import { Imagens } from '../../ui/imagens';
import { FaceContorno } from './FaceContorno';

export function FaceD12({ valor }: { valor: number }) {
  return <FaceContorno imagem={Imagens.dadoD12} valor={valor} tamanhoFonte={30} />;
}
