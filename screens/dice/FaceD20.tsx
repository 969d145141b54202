/*
 * Writes the value over the d20 outline, lowered by 5 of padding above.
 */
import { Imagens } from '../../ui/imagens';
import { FaceContorno } from './FaceContorno';

export function FaceD20({ valor }: { valor: number }) {
  return <FaceContorno imagem={Imagens.dadoD20} valor={valor} tamanhoFonte={25} espacoAcima={5} />;
}
