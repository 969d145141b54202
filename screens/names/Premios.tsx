/*
 * Edits a draw's prize list as free text. The array in the route params is joined into one text,
 * which lives as a local draft while the user types. Pressing the button turns the draft back into
 * an array through premiosDoTexto and hands it to SelecaoNomes as a param.
 */
import { useEffect, useState } from 'react';
import { TextInput, View } from 'react-native';

import type { PropsTela } from '../../core/rotas';
import { traduzir } from '../../catalogue/traduzir';
import { registrarTela } from '../../platform/analytics';
import { premiosDoTexto } from '../../sorteios/nomes/premiosDoTexto';
import { BotaoIniciar } from '../../ui/BotaoIniciar';
import { CabecalhoTela } from '../../ui/CabecalhoTela';
import { estilosDoTema, useTema } from '../../ui/ContextoTema';
import { useEstilosComuns } from '../../ui/Estilos';
import { semContornoFoco } from '../../ui/semContornoFoco';
import { TelaRolavel } from '../../ui/TelaRolavel';

/** The prizes of a draw with places, one a line from the first place down. */
export function Premios({ navigation, route }: PropsTela<'Premios'>) {
  const styles = useStyles();
  const Estilos = useEstilosComuns();
  const { tema } = useTema();
  // Runs on the first render only, so later params would not overwrite the draft. Two prizes
  // become two lines; an empty array gives an empty field.
  const [texto, setTexto] = useState(() => route.params.premios.join('\n'));
  const [focado, setFocado] = useState(false);

  useEffect(() => {
    registrarTela('Prêmios');
  }, []);

  const rotuloCampo = traduzir('colocacoes.campoPremios');
  // popTo goes back to the SelecaoNomes route already in the stack, and `merge` adds `premios` to
  // its params instead of replacing them.
  return (
    <TelaRolavel
      rodape={
        <BotaoIniciar
          titulo={traduzir('colocacoes.salvarPremios')}
          aoPressionar={() =>
            navigation.popTo('SelecaoNomes', { premios: premiosDoTexto(texto) }, { merge: true })
          }
        />
      }
    >
      <CabecalhoTela titulo={traduzir('colocacoes.premios')} />
      <View style={[Estilos.container, styles.painel, focado && styles.painelFocado]}>
        <TextInput
          value={texto}
          onChangeText={setTexto}
          multiline
          autoFocus
          autoCapitalize="sentences"
          placeholder={rotuloCampo}
          placeholderTextColor={tema.cores.textoDica}
          aria-label={rotuloCampo}
          textAlignVertical="top"
          onFocus={() => setFocado(true)}
          onBlur={() => setFocado(false)}
          style={[styles.campo, semContornoFoco]}
        />
      </View>
    </TelaRolavel>
  );
}

/**
 * Less the 24 points of vertical padding, the height bounds leave room for 9 to 14 lines of 24.
 */
const useStyles = estilosDoTema((tema) => ({
  painel: { padding: 4 },
  painelFocado: { backgroundColor: tema.cores.destaque },
  campo: {
    minHeight: 240,
    maxHeight: 360,
    fontSize: 17,
    lineHeight: 24,
    color: tema.cores.textoEscuro,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
}));
