import type { Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

type Props = {
  imagem: ImageSourcePropType;
  /** The button's accessible name: the icon says nothing to a screen reader. */
  rotulo: string;
  aoPressionar: () => void;
  /**
   * Out of reach: invisible and inert but in its place, so what sits beside it does not move;
   * it stays in the accessibility tree as a disabled button.
   */
  desativado?: boolean;
  /** How far beyond the icon a touch still counts. */
  folgaToque?: number;
  estilo?: StyleProp<ViewStyle>;
  /** The button itself, for whoever must hand it the focus. */
  ref?: Ref<View>;
};

/** A button drawn as its icon alone, which dims while pressed. */
export function BotaoIcone({
  imagem,
  rotulo,
  aoPressionar,
  desativado,
  folgaToque,
  estilo,
  ref,
}: Props) {
  return (
    <Pressable
      ref={ref}
      onPress={aoPressionar}
      disabled={desativado}
      role="button"
      aria-label={rotulo}
      aria-disabled={desativado}
      hitSlop={folgaToque}
      style={({ pressed }) => [
        estilo,
        desativado ? styles.oculto : pressed ? styles.pressionado : null,
      ]}
    >
      <Image source={imagem} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressionado: { opacity: 0.5 },
  oculto: { opacity: 0 },
});
