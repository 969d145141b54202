import { Image, StyleSheet, Text, View } from 'react-native';

import { feedbackSelecao } from '../platform/haptics';
import { isIOS } from '../platform/plataforma';
import { useEstilosComuns } from './Estilos';
import { propsAtivarComEspaco } from './teclado';
import { useImagens } from './useImagens';
import { LinhaAgrupada, type PosicaoNoGrupo } from './LinhaAgrupada';

type Props = PosicaoNoGrupo & {
  text: string;
  value: boolean;
  onChecked?: () => void;
  /** The group's one tab stop: the chosen radio, or the first when none is. */
  paradaTab?: boolean;
};

/** A grouped row of a one-choice list: a check mark when marked, then its label. */
export function LinhaRadio({
  text,
  value,
  onChecked,
  paradaTab = value,
  isFirstItem,
  isLastItem,
}: Props) {
  const Imagens = useImagens();
  const Estilos = useEstilosComuns();
  const tocar = () => {
    if (isIOS()) feedbackSelecao();
    onChecked?.();
  };
  return (
    <LinhaAgrupada
      isFirstItem={isFirstItem}
      isLastItem={isLastItem}
      aoPressionar={tocar}
      acessibilidade={{
        role: 'radio',
        'aria-checked': value,
        'aria-label': text,
        tabIndex: paradaTab ? 0 : -1,
      }}
      teclado={propsAtivarComEspaco(tocar)}
    >
      <View style={styles.colunaMarca}>
        {value ? <Image source={Imagens.iconeRadioCheck} /> : null}
      </View>
      <Text style={Estilos.label}>{text}</Text>
    </LinhaAgrupada>
  );
}

const styles = StyleSheet.create({
  colunaMarca: { width: 50, alignItems: 'center', justifyContent: 'center' },
});
