/*
 * Writes the value over the d10 outline, lifted by 15 of padding below.
 */
import { Imagens } from '../../ui/imagens';
import { FaceContorno } from './FaceContorno';

export function FaceD10({ valor }: { valor: number }) {
  return (
    <FaceContorno imagem={Imagens.dadoD10} valor={valor} tamanhoFonte={25} espacoAbaixo={15} />
  );
}
