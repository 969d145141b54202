import { ETipoDado } from '../../sorteios/dados/tiposDados';
import { useImagens } from '../../ui/useImagens';
import { FaceContorno } from './FaceContorno';
import { FaceDado } from './FaceDado';

const seisTipos: Readonly<Record<number, ETipoDado>> = {
  4: ETipoDado.D4,
  6: ETipoDado.D6,
  8: ETipoDado.D8,
  10: ETipoDado.D10,
  12: ETipoDado.D12,
  20: ETipoDado.D20,
};

/**
 * A die of any number of sides showing `valor`: the six kinds with their own drawings, any
 * other size on the plain shape with its sides written small under the value.
 */
export function FaceLados({ lados, valor }: { lados: number; valor: number }) {
  const Imagens = useImagens();
  const tipo = seisTipos[lados];
  if (tipo) return <FaceDado tipo={tipo} valor={valor} />;
  return (
    <FaceContorno
      imagem={Imagens.dadoQualquer}
      valor={valor}
      tamanhoFonte={valor >= 100 ? 24 : 30}
      legenda={`d${lados}`}
    />
  );
}
