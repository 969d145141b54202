/*
 * Draws a row that acts as a switch but holds no switch state: value chooses the picture and the
 * aria-checked state, and a tap only notifies the owner. The picture therefore changes once the
 * owner renders the row with the flipped value.
 */
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { feedbackSelecao } from '../platform/haptics';
import { isIOS } from '../platform/plataforma';
import { useEstilosComuns } from './Estilos';
import { propsAtivarComEspaco } from './teclado';
import { useImagens } from './useImagens';
import { ColunaIcone, LinhaAgrupada, type PosicaoNoGrupo } from './LinhaAgrupada';

type Props = PosicaoNoGrupo & {
  image?: ImageSourcePropType;
  text: string;
  value: boolean;
  /**
   * Carries no value, so the owner works out the new state from its own flag.
   */
  onCheckedChanged: () => void;
};

/** A grouped row with a switch picture; the owner flips its flag and hands it back. */
export function LinhaToggle({
  image,
  text,
  value,
  onCheckedChanged,
  isFirstItem,
  isLastItem,
}: Props) {
  const Imagens = useImagens();
  const Estilos = useEstilosComuns();
  // Given both to the row's press and to propsAtivarComEspaco, so the two routes share one
  // behaviour.
  const tocar = () => {
    if (isIOS()) feedbackSelecao();
    onCheckedChanged();
  };
  return (
    <LinhaAgrupada
      isFirstItem={isFirstItem}
      isLastItem={isLastItem}
      aoPressionar={tocar}
      acessibilidade={{ role: 'switch', 'aria-checked': value, 'aria-label': text }}
      teclado={propsAtivarComEspaco(tocar)}
    >
      <ColunaIcone>{image ? <Image source={image} /> : null}</ColunaIcone>
      <Text style={[Estilos.label, styles.rotulo]}>{text}</Text>
      <Image source={value ? Imagens.toggleOn : Imagens.toggleOff} />
    </LinhaAgrupada>
  );
}

const styles = StyleSheet.create({ rotulo: { marginRight: 12 } });
