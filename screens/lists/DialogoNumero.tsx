/*
 * Shows a modal with one numeric field and hands the typed text to its owner. The owner controls
 * visibility through `titulo`: a string opens the dialog and `undefined` closes it, so both
 * callbacks must lead the owner to clear it. The dialog keeps only the text being typed and the
 * last title shown, and every way out passes through `fechar`.
 */
import { useState } from 'react';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';

import { traduzir } from '../../catalogue/traduzir';
import { estilosDoTema, useTema } from '../../ui/ContextoTema';
import { semContornoFoco } from '../../ui/semContornoFoco';

type Props = {
  /** The dialog's title ("Peso de Ana"); the dialog shows while it is given. */
  titulo: string | undefined;
  /** The field's label and hint: "Peso de 1 a 100". */
  rotuloCampo: string;
  /**
   * Receives the text exactly as typed, at most six characters. It can be empty or not a number,
   * since `number-pad` only chooses a keyboard; parsing and range checks are left to the owner.
   */
  aoConfirmar: (texto: string) => void;
  /**
   * Called by the cancel button and by the system's own request to close, such as Android's back
   * button.
   */
  aoCancelar: () => void;
};

/** Asks for a number outside the picker's choices (a weight above 10), typed. */
export function DialogoNumero({ titulo, rotuloCampo, aoConfirmar, aoCancelar }: Props) {
  const styles = useStyles();
  const { tema } = useTema();
  const [texto, setTexto] = useState('');
  // The title stays while the dialog fades out.
  const [ultimoTitulo, setUltimoTitulo] = useState(titulo);
  // Setting state during render makes React render again at once with the new title. The
  // inequality check stops that from looping, and skipping `undefined` is what preserves the old
  // title on closing.
  if (titulo !== undefined && titulo !== ultimoTitulo) setUltimoTitulo(titulo);
  // Empties the field before running the action: the component can stay mounted between openings,
  // and a number typed for one name would otherwise greet the next.
  const fechar = (acao: () => void) => {
    setTexto('');
    acao();
  };
  const confirmar = () => {
    const digitado = texto;
    fechar(() => aoConfirmar(digitado));
  };
  // `visible` follows `titulo`, but the heading and label read `ultimoTitulo`, so they don't go
  // blank during the fade.
  return (
    <Modal
      visible={titulo !== undefined}
      transparent
      animationType="fade"
      onRequestClose={() => fechar(aoCancelar)}
    >
      <View style={styles.fundo}>
        <View role="dialog" aria-label={ultimoTitulo} style={styles.caixa}>
          <Text style={styles.titulo}>{ultimoTitulo}</Text>
          <TextInput
            value={texto}
            onChangeText={setTexto}
            autoFocus
            keyboardType="number-pad"
            maxLength={6}
            placeholder={rotuloCampo}
            placeholderTextColor={tema.cores.textoDica}
            aria-label={rotuloCampo}
            onSubmitEditing={confirmar}
            style={[styles.campo, semContornoFoco]}
          />
          <View style={styles.botoes}>
            <Botao titulo={traduzir('pesos.cancelar')} aoPressionar={() => fechar(aoCancelar)} />
            <Botao titulo={traduzir('pesos.confirmar')} aoPressionar={confirmar} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function Botao({ titulo, aoPressionar }: { titulo: string; aoPressionar: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={aoPressionar}
      role="button"
      aria-label={titulo}
      hitSlop={6}
      style={({ pressed }) => [styles.botao, pressed && styles.pressionado]}
    >
      <Text style={styles.textoBotao}>{titulo}</Text>
    </Pressable>
  );
}

const useStyles = estilosDoTema((tema) => ({
  fundo: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: tema.cores.veu,
  },
  caixa: {
    width: '100%',
    maxWidth: 360,
    borderRadius: tema.raios.painel,
    backgroundColor: tema.cores.painel,
    padding: 20,
    gap: 16,
  },
  titulo: { fontSize: 19, fontWeight: 'bold', color: tema.cores.textoEscuro },
  campo: {
    fontSize: 17,
    color: tema.cores.textoEscuro,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: tema.cores.separador,
  },
  botoes: { flexDirection: 'row', justifyContent: 'flex-end', gap: 20 },
  botao: { paddingVertical: 8, paddingHorizontal: 6 },
  pressionado: { opacity: 0.6 },
  textoBotao: { fontSize: 17, fontWeight: 'bold', color: tema.cores.acaoTexto },
}));
