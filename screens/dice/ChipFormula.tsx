/*
 * Draws a pill with two touch targets side by side: the formula's text, which calls aoRolar, and a
 * cross, which calls aoRemover. They are siblings rather than nested, so touching the cross does
 * not roll as well. The chip holds no state of its own, so the parent decides what both actions
 * do.
 */
import { Pressable, Text, View } from 'react-native';

import { preencher, traduzir } from '../../catalogue/traduzir';
import { BotaoIcone } from '../../ui/BotaoIcone';
import { estilosDoTema } from '../../ui/ContextoTema';
import { useImagens } from '../../ui/useImagens';

type Props = { formula: string; aoRolar: () => void; aoRemover: () => void };

/** A favourite formula: touching it rolls it, its cross removes it. */
export function ChipFormula({ formula, aoRolar, aoRemover }: Props) {
  const Imagens = useImagens();
  const styles = useStyles();
  return (
    <View style={styles.chip}>
      <Pressable
        role="button"
        aria-label={formula}
        onPress={aoRolar}
        style={({ pressed }) => [styles.toque, pressed && styles.pressionado]}
      >
        <Text style={styles.texto}>{formula}</Text>
      </Pressable>
      <BotaoIcone
        imagem={Imagens.botaoExcluirTag}
        rotulo={preencher(traduzir('dados.formula.remover'), 'formula', formula)}
        aoPressionar={aoRemover}
        folgaToque={10}
        estilo={styles.remover}
      />
    </View>
  );
}

/**
 * The text side may shrink (flexShrink with minWidth 0), so a long formula gives way inside the
 * chip's full width instead of pushing the cross out. The radius of 17 is half the minimum height
 * of 34, which makes the ends round.
 */
const useStyles = estilosDoTema((tema) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    minHeight: 34,
    paddingRight: 8,
    borderRadius: 17,
    backgroundColor: tema.cores.destaque,
  },
  toque: { flexShrink: 1, minWidth: 0, paddingLeft: 14, paddingVertical: 6 },
  pressionado: { opacity: 0.6 },
  texto: { fontSize: 15, fontWeight: 'bold', color: tema.cores.textoEscuro },
  remover: { marginLeft: 8 },
}));
