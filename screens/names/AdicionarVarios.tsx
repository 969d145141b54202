/*
 * Collects one multi-line text, typed or imported, and hands it whole to the setup that opened the
 * screen. The setup is looked up by `parentScreenName` at the moment it is needed, and its
 * `adicionarTexto` decides what becomes of the text; no list of names is kept here. An import runs
 * from the picker through `nomesDoArquivo` to `juntaImportado` and changes only the text, so the
 * add button is still needed afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, useWindowDimensions, View } from 'react-native';

import type { PropsTela } from '../../core/rotas';
import { traduzir } from '../../catalogue/traduzir';
import { mostrarAlerta } from '../../platform/alertas';
import { registrarTela } from '../../platform/analytics';
import { escolherArquivoTexto } from '../../platform/escolherArquivo';
import { logAviso } from '../../platform/log';
import { BotaoAcao } from '../../ui/BotaoAcao';
import { BotaoIniciar } from '../../ui/BotaoIniciar';
import { CabecalhoTela } from '../../ui/CabecalhoTela';
import { useEstilosComuns } from '../../ui/Estilos';
import { useImagens } from '../../ui/useImagens';
import { propsDirecaoFixa } from '../../ui/direcaoFixa';
import { semContornoFoco } from '../../ui/semContornoFoco';
import { TelaRolavel } from '../../ui/TelaRolavel';
import { tamanhoTituloPicker } from '../../ui/tamanhoTituloPicker';
import { destinoNomes } from '../lists/destinosNomes';
import { juntaImportado } from './juntaImportado';
import { ArquivoGrandeDemais, nomesDoArquivo } from './nomesDoArquivo';
import { estilosDoTema, useTema } from '../../ui/ContextoTema';

/**
 * A whole list at once: typed or pasted one name per line, or imported from a text or CSV
 * file into the field first, so the user sees what will be added before adding it.
 */
export function AdicionarVarios({ navigation, route }: PropsTela<'AdicionarVarios'>) {
  const Imagens = useImagens();
  const styles = useStyles();
  const Estilos = useEstilosComuns();
  const { tema } = useTema();
  const { parentScreenName } = route.params;
  const [texto, setTexto] = useState('');
  const [focado, setFocado] = useState(false);
  // A ref and not state: a second tap must see the change at once, before a new render, and
  // nothing drawn depends on it.
  const importando = useRef(false);

  useEffect(() => {
    registrarTela('Adicionar vários');
  }, []);

  const adicionar = () => {
    const destino = destinoNomes(parentScreenName);
    if (!destino) {
      // The setup is gone (it cannot be, while this screen is above it): nothing to add to.
      navigation.goBack();
      return;
    }
    // The setup answers whether it took the text. On a refusal, such as when no name is new, the
    // screen stays open with the text untouched.
    if (destino.adicionarTexto(texto)) navigation.goBack();
  };

  // The picker and the reading share one try: a failure in either becomes an alert and leaves the
  // text as it was, which lets the button start this without waiting for the promise.
  const importar = async () => {
    // A press while an earlier import is still pending is ignored, or two pickers could be asked
    // for and both results joined to the text.
    if (importando.current) return;
    importando.current = true;
    try {
      // A dismissed picker gives no file and ends the import silently; the `finally` block still
      // runs on that return.
      const arquivo = await escolherArquivoTexto();
      if (!arquivo) return;
      // A second column gives the number the setup takes: the names' weights, the players' levels.
      const importado = nomesDoArquivo(
        arquivo.bytes,
        arquivo,
        destinoNomes(parentScreenName)?.lerColuna,
      );
      // Joins to the text as it is now and not as it was when the import began, since picking and
      // reading take time and the field may have changed meanwhile.
      setTexto((atual) => juntaImportado(atual, importado));
    } catch (erro) {
      logAviso('Erro ao importar arquivo', erro);
      // Only a file over the size limit has its own message; unreadable content and a failing
      // picker share the other. The value becomes part of the catalogue keys, so a further reason
      // needs both a `titulo` and a `descricao` there.
      const motivo = erro instanceof ArquivoGrandeDemais ? 'arquivoGrande' : 'arquivoNaoLido';
      mostrarAlerta(
        traduzir(`adicionarVarios.${motivo}.titulo`),
        traduzir(`adicionarVarios.${motivo}.descricao`),
      );
    } finally {
      // Cleared after success, dismissal and failure alike; left set, it would make the import
      // button do nothing until the screen is opened anew.
      importando.current = false;
    }
  };

  const rotuloCampo = traduzir('adicionarVarios.campo');
  const titulo = traduzir('adicionarVarios.titulo');
  // The hook renders again when the window changes size, so the title is refitted after a
  // rotation.
  const { width } = useWindowDimensions();

  return (
    <TelaRolavel
      rodape={
        <BotaoIniciar titulo={traduzir('adicionarVarios.adicionar')} aoPressionar={adicionar} />
      }
    >
      <CabecalhoTela titulo={titulo} tamanhoTitulo={tamanhoTituloPicker(titulo, width)} />
      <View style={[Estilos.container, styles.painel, focado && styles.painelFocado]}>
        <TextInput
          value={texto}
          onChangeText={setTexto}
          multiline
          autoFocus
          autoCapitalize="words"
          autoCorrect={false}
          placeholder={rotuloCampo}
          placeholderTextColor={tema.cores.textoDica}
          aria-label={rotuloCampo}
          textAlignVertical="top"
          onFocus={() => setFocado(true)}
          onBlur={() => setFocado(false)}
          {...propsDirecaoFixa}
          style={[styles.campo, Estilos.contornoCampo, semContornoFoco]}
        />
      </View>
      <Text style={[Estilos.texto, styles.dica]}>{traduzir('adicionarVarios.dica')}</Text>
      <BotaoAcao
        title={traduzir('adicionarVarios.importar')}
        onPress={() => void importar()}
        leftImageSource={Imagens.iconeImportarArquivo}
        style={styles.importar}
      />
    </TelaRolavel>
  );
}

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
  dica: { marginTop: 10, marginHorizontal: 8, opacity: 0.9 },
  importar: { marginTop: 16 },
}));
