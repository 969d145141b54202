import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { preencher, traduzir } from '../../catalogue/traduzir';
import { feedbackSelecao } from '../../platform/haptics';
import { BotaoIcone } from '../../ui/BotaoIcone';
import { useTema } from '../../ui/ContextoTema';
import { useEstilosComuns } from '../../ui/Estilos';
import { useImagens } from '../../ui/useImagens';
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
  /** The minus and plus controls' names, for a row that counts something else than dice. */
  rotuloMenos?: string;
  rotuloMais?: string;
};

/** A grouped row that counts dice of one kind; the screen owns the count. */
export function LinhaContador({
  text,
  value,
  onValueChanged,
  lados,
  image,
  maxValue,
  rotuloMenos,
  rotuloMais,
  isFirstItem,
  isLastItem,
}: Props) {
  const Imagens = useImagens();
  const Estilos = useEstilosComuns();
  const { tema } = useTema();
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
      <BotaoIcone
        imagem={Imagens.incrementMenos}
        rotulo={rotuloMenos ?? preencher(traduzir('acessibilidade.menosDado'), 'lados', lados)}
        desativado={!podeDiminuir}
        aoPressionar={diminuir}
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
        rotulo={rotuloMais ?? preencher(traduzir('acessibilidade.maisDado'), 'lados', lados)}
        desativado={!podeAumentar}
        aoPressionar={aumentar}
        folgaToque={6}
        estilo={styles.controle}
      />
    </LinhaAgrupada>
  );
}

const styles = StyleSheet.create({
  // Out of range a control turns invisible but keeps its place: the count does not jump.
  controle: { padding: 4 },
  caixaValor: { width: 52, alignItems: 'center' },
  valor: { textAlign: 'center', fontVariant: ['tabular-nums'] },
  valorZero: { opacity: 0.1 },
});
