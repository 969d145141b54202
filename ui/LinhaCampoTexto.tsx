import { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';

import { useEstilosComuns } from './Estilos';
import { ColunaIcone, LinhaAgrupada, type PosicaoNoGrupo } from './LinhaAgrupada';
import { semContornoFoco } from './semContornoFoco';
import { useTema } from './ContextoTema';

type Props = PosicaoNoGrupo & {
  image?: ImageSourcePropType;
  text: string;
  value: string;
  onValueChanged: (texto: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Shown but not typed into: the value follows from elsewhere. */
  somenteLeitura?: boolean;
};

/** A grouped row whose trailing element is a one-line field; the owner keeps the text. */
export function LinhaCampoTexto({
  image,
  text,
  value,
  onValueChanged,
  keyboardType,
  maxLength,
  somenteLeitura,
  isFirstItem,
  isLastItem,
}: Props) {
  const Estilos = useEstilosComuns();
  const { tema } = useTema();
  const campo = useRef<TextInput>(null);
  const [focado, setFocado] = useState(false);
  return (
    <LinhaAgrupada
      isFirstItem={isFirstItem}
      isLastItem={isLastItem}
      aoPressionar={somenteLeitura ? undefined : () => campo.current?.focus()}
      fundo={focado ? tema.cores.destaque : tema.cores.painel}
      // The field is the row's one tab stop; the row only passes a touch on to it.
      acessibilidade={{ accessible: false, tabIndex: -1 }}
    >
      <ColunaIcone>{image ? <Image source={image} /> : null}</ColunaIcone>
      <Text style={Estilos.label}>{text}</Text>
      <TextInput
        ref={campo}
        value={value}
        onChangeText={onValueChanged}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={!somenteLeitura}
        selectTextOnFocus
        onFocus={() => setFocado(true)}
        onBlur={() => setFocado(false)}
        aria-label={text}
        style={[Estilos.textInput, styles.campo, Estilos.contornoCampo, semContornoFoco]}
      />
    </LinhaAgrupada>
  );
}

const styles = StyleSheet.create({
  campo: { minWidth: 72, maxWidth: 120, textAlign: 'right', paddingVertical: 4, marginLeft: 8 },
});
