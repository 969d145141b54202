/*
 * Draws a row for a count that the parent owns: the buttons hand value - 1 or value + 1 to
 * `mudar`, which passes it on through onValueChanged. The row keeps no copy of the count, so the
 * number on screen changes only when the parent renders it again with a new value. That same value
 * also picks the background, fades a zero and disables a button at its end of the range.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { feedbackSelecao } from '../platform/haptics';
import { BotaoIcone } from './BotaoIcone';
import { useTema } from './ContextoTema';
import { useEstilosComuns } from './Estilos';
import { ColunaIcone, LinhaAgrupada, type PosicaoNoGrupo } from './LinhaAgrupada';
import { useImagens } from './useImagens';

type Props = PosicaoNoGrupo & {
  text: string;
  value: number;
  /**
   * Gets the whole new count, not a step, and only when it lies from 0 to maxValue.
   */
  onValueChanged: (valor: number) => void;
  /** The accessible names of the minus and plus controls. */
  rotuloMenos: string;
  rotuloMais: string;
  maxValue: number;
  image?: ImageSourcePropType;
};

/** A grouped row that counts from 0 to `maxValue` with minus and plus; the owner keeps it. */
export function LinhaContagem({
  text,
  value,
  onValueChanged,
  rotuloMenos,
  rotuloMais,
  maxValue,
  image,
  isFirstItem,
  isLastItem,
}: Props) {
  const Estilos = useEstilosComuns();
  const Imagens = useImagens();
  const { tema } = useTema();
  // Checks the range as well as the buttons do: with value and maxValue both 5, plus would ask for
  // 6 and the owner is not told.
  const mudar = (valor: number) => {
    feedbackSelecao();
    if (valor >= 0 && valor <= maxValue) onValueChanged(valor);
  };
  return (
    <LinhaAgrupada
      isFirstItem={isFirstItem}
      isLastItem={isLastItem}
      fundo={value !== 0 ? tema.cores.destaque : undefined}
    >
      <ColunaIcone>{image ? <Image source={image} /> : null}</ColunaIcone>
      <Text style={Estilos.label}>{text}</Text>
      <BotaoIcone
        imagem={Imagens.incrementMenos}
        rotulo={rotuloMenos}
        desativado={value <= 0}
        aoPressionar={() => mudar(value - 1)}
        folgaToque={6}
        estilo={styles.controle}
      />
      <View style={styles.caixaValor}>
        <Text
          style={[Estilos.textInput, styles.valor, value === 0 && styles.valorZero]}
          aria-label={`${text}: ${value}`}
        >
          {value}
        </Text>
      </View>
      <BotaoIcone
        imagem={Imagens.incrementMais}
        rotulo={rotuloMais}
        desativado={value >= maxValue}
        aoPressionar={() => mudar(value + 1)}
        folgaToque={6}
        estilo={styles.controle}
      />
    </LinhaAgrupada>
  );
}

/**
 * The fixed 52 width and equal-width digits keep both buttons still when 9 becomes 10.
 */
const styles = StyleSheet.create({
  // Out of range a control turns invisible but keeps its place: the count does not jump.
  controle: { padding: 4 },
  caixaValor: { width: 52, alignItems: 'center' },
  valor: { textAlign: 'center', fontVariant: ['tabular-nums'] },
  valorZero: { opacity: 0.1 },
});
