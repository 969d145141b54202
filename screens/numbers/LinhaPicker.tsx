import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Text, type ImageSourcePropType } from 'react-native';

import { estilosDoTema } from '../../ui/ContextoTema';
import { useEstilosComuns } from '../../ui/Estilos';
import { ColunaIcone, LinhaAgrupada, type PosicaoNoGrupo } from '../../ui/LinhaAgrupada';
import type { ItemOpcao, ValorOpcao } from '../../ui/ItemOpcao';
import { useAoMudar } from '../../ui/useAoMudar';

type Props = PosicaoNoGrupo & {
  title: string;
  items: ItemOpcao[];
  initialSelectedValue: ValorOpcao;
  /** The host route the picker returns to. */
  screenName: 'SelecaoNumeros';
  /** The name under which the choice comes back in the host's route params. */
  paramName: string;
  image?: ImageSourcePropType;
};

function legendaDe(items: ItemOpcao[], valor: ValorOpcao): string | undefined {
  return items.find((item) => item.value === valor)?.text;
}

/** A grouped row showing the host's current choice; a tap opens the option picker. */
export function LinhaPicker({
  title,
  items,
  initialSelectedValue,
  screenName,
  paramName,
  image,
  isFirstItem,
  isLastItem,
}: Props) {
  const styles = useStyles();
  const Estilos = useEstilosComuns();
  const navigation = useNavigation();
  const [legenda, setLegenda] = useState(() => legendaDe(items, initialSelectedValue));
  // A value that matches no option keeps the caption already shown.
  useAoMudar(initialSelectedValue, (valor) => {
    const nova = legendaDe(items, valor);
    if (nova !== undefined) setLegenda(nova);
  });

  const abrir = () =>
    navigation.navigate('SeletorOpcao', {
      items,
      parentScreenName: screenName,
      paramName,
      titulo: title,
      selectedValue: initialSelectedValue,
    });

  return (
    <LinhaAgrupada
      isFirstItem={isFirstItem}
      isLastItem={isLastItem}
      aoPressionar={abrir}
      acessibilidade={{
        role: 'button',
        // The choice is part of the name, so a screen reader says what is set.
        'aria-label': legenda === undefined ? title : `${title}, ${legenda}`,
      }}
    >
      <ColunaIcone>{image ? <Image source={image} /> : null}</ColunaIcone>
      {/* The trailing blank keeps the label and the choice two words apart for whatever reads
          the row's text, as its name does. */}
      <Text style={Estilos.label}>{`${title} `}</Text>
      {legenda !== undefined ? (
        <Text style={styles.legenda} numberOfLines={2}>
          {legenda}
        </Text>
      ) : null}
    </LinhaAgrupada>
  );
}

const useStyles = estilosDoTema((tema) => ({
  legenda: {
    maxWidth: '55%',
    marginLeft: 8,
    fontSize: 15,
    fontWeight: '600',
    color: tema.cores.textoEscuro,
    textAlign: 'right',
  },
}));
