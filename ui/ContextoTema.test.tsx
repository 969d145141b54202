/*
 * Tests how a look is chosen and how it reaches a component. The first tables check the choice
 * against the phone's scheme, without and then with a request for more contrast. The rest renders
 * a small sample under a given look and compares its text colour and pictures with those of that
 * look, including after a change and with no provider at all.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import {
  ContextoTema,
  estilosDoTema,
  resolverEsquema,
  temaDoEsquema,
  type EsquemaCor,
} from './ContextoTema';
import { Imagens, ImagensContraste, ImagensEscuras } from './imagens';
import { temaClaro, temaContraste, temaEscuro } from './tema';
import { useImagens } from './useImagens';

describe('resolverEsquema', () => {
  it.each([
    ['automatico', 'dark', 'escuro'],
    ['automatico', 'light', 'claro'],
    // A phone that does not say follows the light look, as the app always did.
    ['automatico', null, 'claro'],
    ['automatico', 'unspecified', 'claro'],
    ['claro', 'dark', 'claro'],
    ['escuro', 'light', 'escuro'],
    ['escuro', null, 'escuro'],
    ['contraste', 'dark', 'contraste'],
  ] as const)('choice %s with the phone on %p shows %s', (preferencia, sistema, esperado) => {
    // The contrast argument is left out here, so these cases also check that it defaults to false.
    expect(resolverEsquema(preferencia, sistema)).toBe(esperado);
  });

  it.each([
    // A phone that asks for more contrast gets the look made for it, over its light or dark.
    ['automatico', 'dark', 'contraste'],
    ['automatico', 'light', 'contraste'],
    // A look the user chose holds.
    ['escuro', 'dark', 'escuro'],
    ['claro', 'light', 'claro'],
  ] as const)(
    'choice %s with the phone on %p asking for more contrast shows %s',
    (preferencia, sistema, esperado) => {
      // With true as the third argument, "automatico" gives "contraste" on a dark phone as on a
      // light one, but "escuro" stays "escuro".
      expect(resolverEsquema(preferencia, sistema, true)).toBe(esperado);
    },
  );
});

/**
 * Made once at module level, as components do: calling estilosDoTema inside a render would build a
 * new hook and an empty sheet cache each time.
 */
const useEstilos = estilosDoTema((tema) => ({ texto: { color: tema.cores.rotulo } }));

/**
 * Holds one themed colour, one picture that differs between looks and one that the dark look
 * leaves unchanged.
 */
function Amostra() {
  const estilos = useEstilos();
  const imagens = useImagens();
  return (
    <>
      <Text style={estilos.texto}>rótulo</Text>
      <Image testID="interruptor" source={imagens.toggleOn} />
      <Image testID="seta" source={imagens.seta} />
    </>
  );
}

/**
 * Takes the theme from temaDoEsquema, so the look's name and its tokens cannot disagree in these
 * tests.
 */
function comEsquema(esquema: EsquemaCor) {
  return (
    <ContextoTema.Provider
      value={{
        esquema,
        tema: temaDoEsquema(esquema),
        preferencia: esquema,
        setPreferencia: () => {},
      }}
    >
      <Amostra />
    </ContextoTema.Provider>
  );
}

describe('a component under the look in force', () => {
  it('takes its colours and pictures from the look, and follows a change of look', () => {
    const { rerender } = render(comEsquema('claro'));
    expect(screen.getByText('rótulo')).toHaveStyle({ color: temaClaro.cores.rotulo });
    expect(screen.getByTestId('interruptor').props.source).toBe(Imagens.toggleOn);

    // Rerendering keeps the sample mounted and changes just the provider's value, so the new
    // colour proves that the hooks follow the context.
    rerender(comEsquema('escuro'));
    expect(screen.getByText('rótulo')).toHaveStyle({ color: temaEscuro.cores.rotulo });
    expect(screen.getByTestId('interruptor').props.source).toBe(ImagensEscuras.toggleOn);
    // Pictures without a dark drawing stay as they are.
    expect(screen.getByTestId('seta').props.source).toBe(Imagens.seta);

    rerender(comEsquema('contraste'));
    expect(screen.getByText('rótulo')).toHaveStyle({ color: temaContraste.cores.rotulo });
    expect(screen.getByTestId('interruptor').props.source).toBe(ImagensContraste.toggleOn);
  });

  // No provider is mounted, so the hooks fall back on the context's default value, which holds the
  // light theme.
  it('outside any look is drawn in the light one', () => {
    render(<Amostra />);
    expect(screen.getByText('rótulo')).toHaveStyle({ color: temaClaro.cores.rotulo });
  });
});
