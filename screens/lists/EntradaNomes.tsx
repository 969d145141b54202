import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { traduzir } from '../../catalogue/traduzir';
import { ouvirColagemComLinhas } from '../../platform/colagem';
import { aparaNome, adicionaNome, removeNome } from './nomesEntrada';
import { useEstilosComuns } from '../../ui/Estilos';
import { semContornoFoco } from '../../ui/semContornoFoco';
import { useValorAtual } from '../../ui/useValorAtual';
import { ChipsNomes } from './ChipsNomes';
import { estilosDoTema, useTema } from '../../ui/ContextoTema';
import type { NumeroPorNome } from './numeroPorNome';

type Props = {
  nomes: string[];
  setNomes: (nomes: string[]) => void;
  /** The names marked absent for this draw, and how a touch on a chip's name toggles one. */
  ausentes: ReadonlySet<string>;
  onAlternarAusente: (nome: string) => void;
  /** Label of the keyboard's return key, where the platform lets the app set it (Android). */
  chaveRetorno: 'nomes.selecao.adicionar' | 'equipes.selecao.botaoAdicionar';
  /** A paste that holds line breaks: each line joins the names as on the add-many screen.
   * Gives false when nothing in it was new. */
  onColarVarios: (texto: string) => boolean;
  /** The numbers (weights, levels), while the setup gives them, and how a chip's is chosen. */
  numeros?: ReadonlyMap<string, number>;
  tipoNumero?: NumeroPorNome;
  onNumero?: (nome: string) => void;
};

/**
 * The field, its add button and the names as chips. The host owns the names; the block keeps
 * only what is being typed, and the keyboard stays up from one name to the next.
 */
export function EntradaNomes({
  nomes,
  setNomes,
  ausentes,
  onAlternarAusente,
  chaveRetorno,
  onColarVarios,
  numeros,
  tipoNumero,
  onNumero,
}: Props) {
  const styles = useStyles();
  const Estilos = useEstilosComuns();
  const { tema } = useTema();
  const [texto, setTexto] = useState('');
  const [focado, setFocado] = useState(false);
  const campo = useRef<TextInput>(null);
  const placeholder = traduzir('nomes.selecao.placeholder');
  const tituloAdicionar = traduzir('nomes.selecao.adicionar');
  const desabilitado = aparaNome(texto) === '';

  // A chip's removal works on the names as they are when it is touched.
  const nomesRef = useValorAtual(nomes);
  const remover = useCallback(
    (nome: string) => setNomes(removeNome(nome, nomesRef.current)),
    [setNomes, nomesRef],
  );

  const focarCampo = useCallback(() => campo.current?.focus(), []);

  const colarVariosRef = useValorAtual(onColarVarios);
  useEffect(
    () => ouvirColagemComLinhas(campo.current, (colado) => colarVariosRef.current(colado)),
    [colarVariosRef],
  );

  // Where the platform lets a paste's line breaks into the field, the lines become names.
  const mudarTexto = (novo: string) => {
    if (/[\r\n]/.test(novo)) {
      if (onColarVarios(novo)) setTexto('');
      return;
    }
    setTexto(novo);
  };

  const adicionar = () => {
    const novos = adicionaNome(texto, nomes);
    if (!novos) return;
    setNomes(novos);
    setTexto('');
    campo.current?.focus();
  };

  return (
    <View>
      {/* The row lights up while typing, as the other fields of the app do. */}
      <View style={[styles.linhaCampo, focado && styles.linhaFocada]}>
        <TextInput
          ref={campo}
          value={texto}
          onChangeText={mudarTexto}
          placeholder={placeholder}
          placeholderTextColor={tema.cores.textoDica}
          aria-label={placeholder}
          autoFocus
          autoCapitalize="words"
          autoCorrect={false}
          returnKeyType="done"
          returnKeyLabel={traduzir(chaveRetorno)}
          submitBehavior="submit"
          blurOnSubmit={false}
          onSubmitEditing={adicionar}
          onFocus={() => setFocado(true)}
          onBlur={() => setFocado(false)}
          style={[styles.campo, Estilos.contornoCampo, semContornoFoco]}
        />
        <Pressable
          onPress={adicionar}
          disabled={desabilitado}
          role="button"
          aria-label={tituloAdicionar}
          aria-disabled={desabilitado}
          hitSlop={8}
          style={({ pressed }) => [
            styles.adicionar,
            desabilitado ? styles.desabilitado : pressed && styles.pressionado,
          ]}
        >
          <Text style={styles.textoAdicionar}>{tituloAdicionar}</Text>
        </Pressable>
      </View>
      <ChipsNomes
        nomes={nomes}
        ausentes={ausentes}
        onRemover={remover}
        onAlternarAusente={onAlternarAusente}
        numeros={numeros}
        tipoNumero={tipoNumero}
        onNumero={onNumero}
        aoRemoverUltimo={focarCampo}
      />
    </View>
  );
}

const useStyles = estilosDoTema((tema) => ({
  linhaCampo: {
    flexDirection: 'row',
    // "Adicionar" goes under the field when the row is too narrow for both.
    flexWrap: 'wrap',
    alignContent: 'center',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 12,
    minHeight: 56,
    borderTopWidth: 1,
    borderTopColor: tema.cores.separador,
  },
  linhaFocada: { backgroundColor: tema.cores.destaque },
  campo: {
    flex: 1,
    minWidth: 120,
    fontSize: 17,
    color: tema.cores.textoEscuro,
    paddingVertical: 12,
  },
  adicionar: { marginLeft: 12, paddingVertical: 8, paddingHorizontal: 6 },
  desabilitado: { opacity: 0.3 },
  pressionado: { opacity: 0.6 },
  textoAdicionar: { fontSize: 17, fontWeight: 'bold', color: tema.cores.acaoTexto },
}));
