import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { layoutLinhaTabela, useEstilosComuns } from './Estilos';
import { useTema } from './ContextoTema';

export type PosicaoNoGrupo = { isFirstItem?: boolean; isLastItem?: boolean };

type Props = PosicaoNoGrupo & {
  children?: ReactNode;
  /** Pressable rows show the highlight colour while pressed. */
  aoPressionar?: () => void;
  /** Background to show instead of the container colour (a focused field, a counted die). */
  fundo?: string;
  estilo?: StyleProp<ViewStyle>;
  acessibilidade?: Pick<
    PressableProps,
    | 'role'
    | 'aria-label'
    | 'aria-checked'
    | 'aria-disabled'
    | 'aria-selected'
    | 'accessible'
    | 'tabIndex'
  >;
  /** Keyboard handling the platform adds to the row (ui/teclado). */
  teclado?: object;
};

/** The shell of a row meant to be stacked into one rounded panel with its siblings. */
export function LinhaAgrupada({
  isFirstItem,
  isLastItem,
  aoPressionar,
  fundo,
  estilo,
  children,
  acessibilidade,
  teclado,
}: Props) {
  const Estilos = useEstilosComuns();
  const { tema } = useTema();
  const forma = [
    styles.linha,
    isFirstItem ? styles.primeira : Estilos.separador,
    isLastItem && styles.ultima,
    estilo,
  ];
  if (!aoPressionar) {
    return (
      <View style={[forma, { backgroundColor: fundo ?? tema.cores.painel }]} {...acessibilidade}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      onPress={aoPressionar}
      style={({ pressed }) => [
        forma,
        { backgroundColor: pressed ? tema.cores.destaque : (fundo ?? tema.cores.painel) },
      ]}
      {...acessibilidade}
      {...teclado}
    >
      {children}
    </Pressable>
  );
}

/** The fixed icon column that keeps labels aligned, with or without an icon. */
export function ColunaIcone({ children }: { children?: ReactNode }) {
  const Estilos = useEstilosComuns();
  return <View style={Estilos.iconeTabela}>{children}</View>;
}

const styles = StyleSheet.create({
  linha: {
    ...layoutLinhaTabela,
    minHeight: 70,
    width: '100%',
  },
  primeira: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  ultima: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
});
