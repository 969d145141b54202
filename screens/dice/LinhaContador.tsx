import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { preencher, traduzir } from '../../catalogue/traduzir';
import { anunciar } from '../../platform/anunciar';
import { feedbackSelecao } from '../../platform/haptics';
import { isIOS } from '../../platform/plataforma';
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
  const rotuloValor = `${text}: ${value}`;
  const podeDiminuir = value > 0;
  const podeAumentar = !maxValue || value < maxValue;

  // The feedback answers the tap itself; the bound is tested again in case the count moved
  // on before this row was drawn anew.
  // The count's live region tells the new value in the browser and on Android; VoiceOver
  // heeds no live region, so on iOS it is told.
  const mudar = (novo: number) => {
    onValueChanged(novo);
    if (isIOS()) anunciar(`${text}: ${novo}`);
  };
  const diminuir = () => {
    feedbackSelecao();
    if (value > 0) mudar(value - 1);
  };
  const aumentar = () => {
    feedbackSelecao();
    if (!maxValue || value < maxValue) mudar(value + 1);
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
          aria-hidden
        >
          {value}
        </Text>
        {/* The count as a polite status named "6 lados: 2": read as such, and told anew after
            each + or −. Heard, not seen: the figure above shows it. */}
        <View
          accessible
          role="status"
          aria-live="polite"
          aria-atomic
          aria-label={rotuloValor}
          accessibilityLiveRegion="polite"
          style={styles.oculto}
        >
          <Text>{rotuloValor}</Text>
        </View>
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
  oculto: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
