/*
 * Renders FaceDado for each kind and checks both ways it draws: the d4 and d6 pick one picture per
 * value, while the other four write the value as text over a single outline. Pictures are compared
 * by source, so the images the component gets from its hook must be the entries of Imagens. Values
 * a die cannot roll are covered for each way, since the d4 throws, the d6 draws nothing and an
 * outline writes them.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Imagens } from '../../ui/imagens';
import { FaceDado } from './FaceDado';
import { ETipoDado } from '../../sorteios/dados/tiposDados';

/**
 * The whole list is compared, so an extra picture fails a test as surely as a wrong one, and an
 * empty list means no picture was drawn.
 */
const imagens = () => screen.UNSAFE_queryAllByType(Image).map((i) => i.props.source);

// React reports a render error on the console before it reaches the test.
function semRelatorioDeErro(acao: () => void) {
  const erro = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    acao();
  } finally {
    // Restored even when an expectation inside acao throws, so later tests still print their
    // errors.
    erro.mockRestore();
  }
}

describe('die faces', () => {
  it.each([
    [ETipoDado.D4, 3, Imagens.dadoD43],
    [ETipoDado.D4, 1, Imagens.dadoD41],
    [ETipoDado.D6, 6, Imagens.dadoD66],
    [ETipoDado.D6, 2, Imagens.dadoD62],
  ])('%s showing %i is its picture of that value', (tipo, valor, imagem) => {
    render(<FaceDado tipo={tipo} valor={valor} />);
    expect(imagens()).toEqual([imagem]);
  });

  it.each([
    [ETipoDado.D8, 8, Imagens.dadoD8, 35, {}],
    [ETipoDado.D10, 10, Imagens.dadoD10, 25, { paddingBottom: 15 }],
    [ETipoDado.D12, 12, Imagens.dadoD12, 30, {}],
    [ETipoDado.D20, 20, Imagens.dadoD20, 25, { paddingTop: 5 }],
  ])('%s writes %i in bold green over its outline', (tipo, valor, imagem, tamanho, empurrao) => {
    render(<FaceDado tipo={tipo} valor={valor} />);
    expect(imagens()).toEqual([imagem]);
    const estilo = StyleSheet.flatten(screen.getByText(String(valor)).props.style);
    expect(estilo).toMatchObject({ fontSize: tamanho, fontWeight: 'bold', color: '#2DB979' });
    // Both paddings are expected undefined unless the row sets one: the d10 row allows only 15
    // below, and the d12 row allows neither.
    expect({ paddingTop: estilo.paddingTop, paddingBottom: estilo.paddingBottom }).toEqual({
      paddingTop: undefined,
      paddingBottom: undefined,
      ...empurrao,
    });
    // The number floats over the picture, centred, without taking part in the layout.
    let camada = screen.getByText(String(valor)).parent;
    // Climbs from the text to the nearest ancestor with a position, which is the layer over the
    // picture; if there is none, camada ends up null and the match below fails.
    while (camada && !StyleSheet.flatten(camada.props.style)?.position) camada = camada.parent;
    expect(StyleSheet.flatten(camada?.props.style)).toMatchObject({
      position: 'absolute',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('an outline face writes any value, in range or not', () => {
    render(<FaceDado tipo={ETipoDado.D8} valor={9} />);
    expect(screen.getByText('9')).toBeTruthy();
  });

  it('a d4 outside 1 to 4 is an error of the caller', () => {
    // 0 and 5 are the nearest values outside the range, one for each bound.
    semRelatorioDeErro(() => {
      expect(() => render(<FaceDado tipo={ETipoDado.D4} valor={0} />)).toThrow(
        'Valor de dado D4 inválido',
      );
      expect(() => render(<FaceDado tipo={ETipoDado.D4} valor={5} />)).toThrow(
        'Valor de dado D4 inválido',
      );
    });
  });

  it.each([0, 7, -1])('a d6 showing %i shows nothing, without an error', (valor) => {
    render(<FaceDado tipo={ETipoDado.D6} valor={valor} />);
    expect(imagens()).toEqual([]);
  });

  it('refuses a kind it does not know', () => {
    semRelatorioDeErro(() => {
      // The cast gets an unknown kind past the type checker, to reach the check that FaceDado
      // makes before looking up a drawing.
      expect(() => render(<FaceDado tipo={'D7' as ETipoDado} valor={1} />)).toThrow(
        'Tipo de dado não encontrado para D7',
      );
    });
  });

  it('a face given another value shows the new picture or number', () => {
    // Rerendering updates the face already on screen, so a picture or number fixed at the first
    // render would fail here.
    const { rerender } = render(<FaceDado tipo={ETipoDado.D6} valor={1} />);
    rerender(<FaceDado tipo={ETipoDado.D6} valor={5} />);
    expect(imagens()).toEqual([Imagens.dadoD65]);
    rerender(<FaceDado tipo={ETipoDado.D4} valor={2} />);
    rerender(<FaceDado tipo={ETipoDado.D4} valor={4} />);
    expect(imagens()).toEqual([Imagens.dadoD44]);
    rerender(<FaceDado tipo={ETipoDado.D12} valor={3} />);
    rerender(<FaceDado tipo={ETipoDado.D12} valor={11} />);
    expect(screen.getByText('11')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
  });
});
