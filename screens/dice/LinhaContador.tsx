import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { preencher, traduzir } from '../../catalogue/traduzir';
import { feedbackSelecao } from '../../platform/haptics';
import { Estilos } from '../../ui/Estilos';
import { Imagens } from '../../ui/imagens';
import { tema } from '../../ui/tema';
import { ColunaIcone, LinhaAgrupada, type PosicaoNoGrupo } from '../../ui/LinhaAgrupada';

type Props = PosicaoNoGrupo & {
  text: string;
  value: number;
  onValueChanged: (valor: number) => void;
  /** Sides of the die this row counts, named by the minus and plus controls. */
  lados: number;
  image?: ImageSourcePropType;
  /** Largest count; absent or 0 means no upper limit. */
  maxValue?: number;
};

/** A grouped row that counts dice of one kind; the screen owns the count. */
export function LinhaContador({
  text,
  value,
  onValueChanged,
  lados,
  image,
  maxValue,
  isFirstItem,
  isLastItem,
}: Props) {
  const podeDiminuir = value > 0;
  const podeAumentar = !maxValue || value < maxValue;

  // The feedback answers the tap itself; the bound is tested again in case the count moved
  // on before this row was drawn anew.
  const diminuir = () => {
    feedbackSelecao();
    if (value > 0) onValueChanged(value - 1);
  };
  const aumentar = () => {
    feedbackSelecao();
    if (!maxValue || value < maxValue) onValueChanged(value + 1);
  };

  return (
    <LinhaAgrupada
      isFirstItem={isFirstItem}
      isLastItem={isLastItem}
      fundo={value !== 0 ? tema.cores.destaque : undefined}
    >
      <ColunaIcone>{image ? <Image source={image} /> : null}</ColunaIcone>
      <Text style={Estilos.label}>{text}</Text>
      <Controle
        imagem={Imagens.incrementMenos}
        rotulo={preencher(traduzir('acessibilidade.menosDado'), 'lados', lados)}
        ativo={podeDiminuir}
        onPress={diminuir}
      />
      <View style={styles.caixaValor}>
        <Text
          style={[Estilos.textInput, styles.valor, value === 0 && styles.valorZero]}
          aria-label={`${text}: ${value}`}
        >
          {value}
        </Text>
      </View>
      <Controle
        imagem={Imagens.incrementMais}
        rotulo={preencher(traduzir('acessibilidade.maisDado'), 'lados', lados)}
        ativo={podeAumentar}
        onPress={aumentar}
      />
    </LinhaAgrupada>
  );
}

type PropsControle = {
  imagem: ImageSourcePropType;
  rotulo: string;
  ativo: boolean;
  onPress: () => void;
};

// Out of range a control turns invisible and inert but keeps its place, so the count does
// not jump sideways; it stays in the accessibility tree as a disabled button.
function Controle({ imagem, rotulo, ativo, onPress }: PropsControle) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!ativo}
      role="button"
      aria-label={rotulo}
      aria-disabled={!ativo}
      hitSlop={6}
      style={({ pressed }) => [
        styles.controle,
        !ativo ? styles.oculto : pressed ? styles.pressionado : null,
      ]}
    >
      <Image source={imagem} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  controle: { padding: 4 },
  pressionado: { opacity: 0.5 },
  oculto: { opacity: 0 },
  caixaValor: { width: 52, alignItems: 'center' },
  valor: { textAlign: 'center', fontVariant: ['tabular-nums'] },
  valorZero: { opacity: 0.1 },
});
