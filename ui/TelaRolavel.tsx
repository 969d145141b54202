import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { modoDispensarTeclado } from './dispensaTeclado';
import { FundoGradiente } from './FundoGradiente';
import { estilosDoTema, useTema } from './ContextoTema';
import { useFocoAcimaDoRodape } from './useFocoAcimaDoRodape';

type Props = {
  children?: ReactNode;
  /** Content of the strip fixed to the bottom edge (a setup screen's start button). */
  rodape?: ReactNode;
  estiloConteudo?: StyleProp<ViewStyle>;
  /** Called while less than two screens of content are left below what is shown, so a
   * long list can build more of itself as the person scrolls. */
  aoAproximarDoFim?: () => void;
};

/**
 * A screen's gradient, safe area and scrolling column. Taps reach the controls while the
 * keyboard is up, a drag hides it, and the focused field is kept above it.
 */
export function TelaRolavel({ children, rodape, estiloConteudo, aoAproximarDoFim }: Props) {
  const styles = useStyles();
  const medidas = useRef({ altura: 0, conteudo: 0, deslocamento: 0 });
  const rolagem = useRef<ScrollView>(null);
  const [alturaRodape, setAlturaRodape] = useState(0);
  useFocoAcimaDoRodape(rolagem, rodape ? alturaRodape : 0);
  const verificarFim = () => {
    const { altura, conteudo, deslocamento } = medidas.current;
    if (aoAproximarDoFim && altura > 0 && conteudo - deslocamento - altura < 2 * altura) {
      aoAproximarDoFim();
    }
  };

  return (
    <FundoGradiente>
      <SafeAreaView style={styles.area} edges={['top', 'left', 'right', 'bottom']}>
        {/* Android draws edge to edge, so the system no longer shrinks the window for the
            keyboard: the padding has to come from here on both phones. */}
        <KeyboardAvoidingView style={styles.area} behavior="padding">
          <ScrollView
            ref={rolagem}
            style={styles.area}
            contentContainerStyle={[
              styles.conteudo,
              rodape ? styles.conteudoComRodape : null,
              estiloConteudo,
            ]}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode={modoDispensarTeclado}
            automaticallyAdjustKeyboardInsets
            scrollEventThrottle={100}
            onLayout={(e) => {
              medidas.current.altura = e.nativeEvent.layout.height;
              verificarFim();
            }}
            onContentSizeChange={(_largura, altura) => {
              medidas.current.conteudo = altura;
              verificarFim();
            }}
            onScroll={(e) => {
              medidas.current.deslocamento = e.nativeEvent.contentOffset.y;
              verificarFim();
            }}
          >
            {children}
          </ScrollView>
          {rodape ? <FaixaInferior aoMedir={setAlturaRodape}>{rodape}</FaixaInferior> : null}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </FundoGradiente>
  );
}

/** The strip that keeps the start button in reach while the content scrolls under it. */
export function FaixaInferior({
  children,
  aoMedir,
}: {
  children: ReactNode;
  /** Told the strip's height, so what scrolls under it can keep clear of it. */
  aoMedir?: (altura: number) => void;
}) {
  const styles = useStyles();
  const { tema } = useTema();
  return (
    <View
      style={styles.faixa}
      pointerEvents="box-none"
      onLayout={(e) => aoMedir?.(e.nativeEvent.layout.height)}
    >
      <LinearGradient
        colors={[tema.cores.faixaTransparente, tema.cores.faixaOpaca]}
        locations={[0, 0.45]}
        style={styles.faixaFundo}
        pointerEvents="none"
      />
      {children}
    </View>
  );
}

const useStyles = estilosDoTema((tema) => ({
  area: { flex: 1 },
  conteudo: { paddingHorizontal: tema.espacos.medio, paddingBottom: 32 },
  conteudoComRodape: { paddingBottom: 170 },
  faixa: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: tema.espacos.medio,
    paddingTop: 36,
    paddingBottom: tema.espacos.medio,
  },
  faixaFundo: { ...StyleSheet.absoluteFill },
}));
