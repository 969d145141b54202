/*
 * Lays out the formula field, the roll button, at most one save button and the favourite chips. It
 * keeps no formula of its own: the text comes in as a prop, and typing, rolling, saving and
 * removing are handed back through callbacks. The only local state is whether the field has focus,
 * which colours its box.
 */
import { useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { traduzir } from '../../catalogue/traduzir';
import { estilosDoTema, useTema } from '../../ui/ContextoTema';
import { BotaoAcao } from '../../ui/BotaoAcao';
import { semContornoFoco } from '../../ui/semContornoFoco';
import { ChipFormula } from './ChipFormula';

type Props = {
  formula: string;
  aoMudarFormula: (texto: string) => void;
  /** Whether what is typed reads as a formula, so that it can be saved. */
  formulaValida: boolean;
  /**
   * Called by both the roll button and the keyboard's go key, without looking at formulaValida, so
   * the owner must handle text that does not read as a formula.
   */
  aoRolar: () => void;
  aoSalvar: () => void;
  /** The formula the counters' dice make, when they make one. */
  formulaContadores: string;
  aoSalvarContadores: () => void;
  /**
   * Each formula is also the React key of its chip, so the list must hold no duplicates.
   */
  favoritas: readonly string[];
  aoRolarFavorita: (formula: string) => void;
  aoRemoverFavorita: (formula: string) => void;
};

/** The formula field, its buttons and the favourite formulas as chips. */
export function PainelFormula({
  formula,
  aoMudarFormula,
  formulaValida,
  aoRolar,
  aoSalvar,
  formulaContadores,
  aoSalvarContadores,
  favoritas,
  aoRolarFavorita,
  aoRemoverFavorita,
}: Props) {
  const styles = useStyles();
  const { tema } = useTema();
  // Lets a tap on the label above put the cursor in the field.
  const campo = useRef<TextInput>(null);
  const [focado, setFocado] = useState(false);
  const rotulo = traduzir('dados.formula.campo');

  let salvar = null;
  // What can be saved depends on the trimmed text. A valid formula in the field offers saving that
  // formula. Text that is not valid offers nothing, even when the counters make a formula, so the
  // button never saves something other than what is being typed.
  if (formula.trim() !== '' && formulaValida) {
    salvar = (
      <BotaoAcao title={traduzir('dados.formula.salvar')} onPress={aoSalvar} style={styles.botao} />
    );
  } else if (formula.trim() === '' && formulaContadores !== '') {
    // Reached with an empty field, or one holding only spaces, while the counters make a formula:
    // the same place then saves the counters' dice through a separate callback.
    salvar = (
      <BotaoAcao
        title={traduzir('dados.formula.salvarContadores')}
        onPress={aoSalvarContadores}
        style={styles.botao}
      />
    );
  }

  // The field is controlled: typed text shows only once the owner passes it back in formula.
  // Capitals, correction and spell checking are off so that the keyboard does not alter notation
  // such as 4d6k3. With no favourites the whole chip group is left out, so a screen reader meets
  // no empty group.
  return (
    <View style={styles.painel}>
      <View style={[styles.campoCaixa, focado && { backgroundColor: tema.cores.destaque }]}>
        <Text style={styles.rotulo} onPress={() => campo.current?.focus()}>
          {rotulo}
        </Text>
        <TextInput
          ref={campo}
          value={formula}
          onChangeText={aoMudarFormula}
          placeholder={traduzir('dados.formula.dica')}
          placeholderTextColor={tema.cores.textoDica}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          returnKeyType="go"
          onSubmitEditing={aoRolar}
          onFocus={() => setFocado(true)}
          onBlur={() => setFocado(false)}
          aria-label={rotulo}
          style={[styles.campo, semContornoFoco]}
        />
      </View>
      <BotaoAcao title={traduzir('dados.formula.rolar')} onPress={aoRolar} style={styles.botao} />
      {salvar}
      {favoritas.length > 0 ? (
        <View style={styles.chips} role="group" aria-label={traduzir('dados.formula.favoritas')}>
          {favoritas.map((f) => (
            <ChipFormula
              key={f}
              formula={f}
              aoRolar={() => aoRolarFavorita(f)}
              aoRemover={() => aoRemoverFavorita(f)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const useStyles = estilosDoTema((tema) => ({
  painel: { marginTop: 16 },
  campoCaixa: {
    backgroundColor: tema.cores.painel,
    borderRadius: tema.raios.painel,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 6,
  },
  rotulo: { fontSize: 15, color: tema.cores.rotulo },
  campo: {
    fontSize: 17,
    fontWeight: 'bold',
    color: tema.cores.textoEscuro,
    paddingVertical: 6,
  },
  botao: { marginTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
}));
