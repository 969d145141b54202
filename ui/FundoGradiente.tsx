/*
 * Paints a two-colour gradient from the top left corner to the bottom right behind its children,
 * with both colours read from the theme in force.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTema } from './ContextoTema';

type Props = { children?: ReactNode; estilo?: StyleProp<ViewStyle> };

/** The diagonal screen gradient every screen is drawn on. */
export function FundoGradiente({ children, estilo }: Props) {
  const { tema } = useTema();
  return (
    <LinearGradient
      colors={[tema.cores.fundoInicio, tema.cores.fundoFim]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.fundo, estilo]}
    >
      {children}
    </LinearGradient>
  );
}

/**
 * Comes before `estilo` in the style array, so a caller's style can override the fill.
 */
const styles = StyleSheet.create({ fundo: { flex: 1 } });
