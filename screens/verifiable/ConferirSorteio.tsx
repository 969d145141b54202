/*
 * Lets the user paste a draw record, and optionally the seal shared beforehand, and shows whether
 * they hold. The check runs asynchronously in steps, giving way between them so the screen stays
 * responsive. A counter in a ref ties each run to the text it started from: edits and newer checks
 * advance it, and a run that finds its number outdated stops without showing anything. A finished
 * verdict is turned into translated parts, which the lower half of the screen renders.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Text, TextInput, useWindowDimensions, View } from 'react-native';

import type { PropsTela } from '../../core/rotas';
import { traduzir } from '../../catalogue/traduzir';
import { registrarTela } from '../../platform/analytics';
import { BotaoIniciar } from '../../ui/BotaoIniciar';
import { CabecalhoTela } from '../../ui/CabecalhoTela';
import { grupoSombreado } from '../../ui/grupoSombreado';
import { useEstilosComuns } from '../../ui/Estilos';
import { propsDirecaoFixa } from '../../ui/direcaoFixa';
import { semContornoFoco } from '../../ui/semContornoFoco';
import { TelaRolavel } from '../../ui/TelaRolavel';
import { tamanhoTituloPicker } from '../../ui/tamanhoTituloPicker';
import { cederVez } from '../../ui/cederVez';
import { conferirRegistroAosPoucos, type Veredito } from '../../verification/conferirRegistro';
import { partesVeredito, type PartesVeredito } from '../../verification/partesVeredito';
import { estilosDoTema, useTema } from '../../ui/ContextoTema';
import { LinhasDescritas } from './LinhasDescritas';

/**
 * Anyone can paste a record here and see whether its seal and its result hold, and, pasting
 * the seal shared before the draw too, whether it is that seal.
 */
export function ConferirSorteio(_props: PropsTela<'ConferirSorteio'>) {
  const styles = useStyles();
  const Estilos = useEstilosComuns();
  const { tema } = useTema();
  const { width: largura } = useWindowDimensions();
  // Translated once, on the first render, then used for both the heading and its size, which still
  // follows the window width.
  const [titulo] = useState(() => traduzir('verificavel.conferir.titulo'));
  const [texto, setTexto] = useState('');
  const [seloCompartilhado, setSeloCompartilhado] = useState('');
  // The verdict and its translated parts are set in one object, so they cannot come from different
  // checks. Undefined means there is nothing to show.
  const [conferido, setConferido] = useState<{ veredito: Veredito; partes: PartesVeredito }>();
  // Each check and each edit takes a new number: a check still running when the text changes
  // (or a newer check starts) shows nothing.
  const pedido = useRef(0);

  // Both fields call this on each edit. Clearing the verdict alone would not do: a check still
  // running could set it again, so the number moves on too.
  const esquecerVeredito = () => {
    pedido.current++;
    setConferido(undefined);
  };

  const conferir = async () => {
    // If this check takes 1 and the user then edits, the counter goes to 2, and the comparison of
    // 1 with 2 below ends the check. The ref gives the current number even though this function
    // belongs to an older render.
    const este = ++pedido.current;
    setConferido(undefined);
    // texto and seloCompartilhado are the values of the render in which the button was pressed.
    // cederVez is passed in so that the check can pause between its steps.
    const veredito = await conferirRegistroAosPoucos(texto, seloCompartilhado, cederVez);
    if (este !== pedido.current) return;
    // Gives way once more before the parts are built. An edit can land during this pause, so the
    // number has to be compared again after it.
    await cederVez();
    if (este !== pedido.current) return;
    setConferido({ veredito, partes: partesVeredito(veredito, traduzir) });
  };

  useEffect(() => {
    registrarTela('Conferir sorteio');
  }, []);

  // The live region stays mounted even when it is empty, so that a screen reader can announce the
  // verdict when it is inserted. Within it, warnings come first, then any text found before the
  // record, then the verdict with its reasons and sections.
  return (
    <TelaRolavel>
      <CabecalhoTela titulo={titulo} tamanhoTitulo={tamanhoTituloPicker(titulo, largura)} />
      <View style={[styles.grupo, styles.cartao]}>
        <TextInput
          value={texto}
          onChangeText={(novo) => {
            setTexto(novo);
            // The verdict belonged to the old text, so it must go as soon as the text differs.
            esquecerVeredito();
          }}
          multiline
          aria-label={traduzir('verificavel.conferir.campo')}
          placeholder={traduzir('verificavel.conferir.campo')}
          placeholderTextColor={tema.cores.textoDica}
          autoCapitalize="none"
          autoCorrect={false}
          textAlignVertical="top"
          {...propsDirecaoFixa}
          style={[styles.campo, Estilos.contornoCampo, semContornoFoco]}
        />
      </View>
      <View style={[styles.grupo, styles.cartao, styles.segundoCampo]}>
        <TextInput
          value={seloCompartilhado}
          onChangeText={(novo) => {
            setSeloCompartilhado(novo);
            // The shared seal is part of what was checked, so editing it outdates the verdict just
            // as editing the record does.
            esquecerVeredito();
          }}
          multiline
          aria-label={traduzir('verificavel.conferir.campoSelo')}
          placeholder={traduzir('verificavel.conferir.campoSelo')}
          placeholderTextColor={tema.cores.textoDica}
          autoCapitalize="none"
          autoCorrect={false}
          textAlignVertical="top"
          style={[styles.campoSelo, semContornoFoco]}
        />
      </View>
      <View style={styles.botao}>
        <BotaoIniciar
          titulo={traduzir('verificavel.conferir.botao')}
          aoPressionar={() => {
            // The verdict stands below the field: the keyboard would cover it.
            Keyboard.dismiss();
            // conferir returns a promise that the press handler does not wait for; void marks that
            // as intended.
            void conferir();
          }}
        />
      </View>
      <View aria-live="polite">
        {conferido ? (
          <>
            {conferido.partes.avisos.map((aviso) => (
              <Text key={aviso} style={styles.aviso}>
                {aviso}
              </Text>
            ))}
            {conferido.partes.textoAntes ? (
              <View style={styles.textoAntes}>
                <Text style={styles.tituloSecao}>{conferido.partes.textoAntes.titulo}</Text>
                <LinhasDescritas
                  linhas={conferido.partes.textoAntes.linhas}
                  estilo={styles.linhaAntes}
                />
              </View>
            ) : null}
            <View style={[styles.grupo, styles.cartao]}>
              <Text
                role="heading"
                aria-level={2}
                style={[
                  styles.veredito,
                  conferido.veredito.situacao === 'confere' ? styles.confere : null,
                ]}
              >
                {conferido.partes.veredito}
              </Text>
              {conferido.partes.motivos.map((motivo) => (
                <Text key={motivo} style={styles.motivo}>
                  {motivo}
                </Text>
              ))}
              {conferido.partes.secoes.map((secao) => (
                <View key={secao.titulo} style={styles.secao}>
                  <Text style={styles.tituloSecao}>{secao.titulo}</Text>
                  <LinhasDescritas linhas={secao.linhas} estilo={styles.linha} />
                </View>
              ))}
            </View>
          </>
        ) : null}
      </View>
    </TelaRolavel>
  );
}

/**
 * The style confere holds only a colour and is listed after veredito in the heading's style array,
 * so it overrides the dark text when the record holds. Swapping the two would lose it.
 */
const useStyles = estilosDoTema((tema) => ({
  grupo: grupoSombreado(tema),
  cartao: { paddingVertical: 14, paddingHorizontal: 18 },
  campo: { minHeight: 200, fontSize: 15, lineHeight: 21, color: tema.cores.textoEscuro },
  segundoCampo: { marginTop: 12 },
  campoSelo: { minHeight: 72, fontSize: 15, lineHeight: 21, color: tema.cores.textoEscuro },
  aviso: {
    fontSize: 16,
    fontWeight: 'bold',
    color: tema.cores.textoClaro,
    marginBottom: 12,
    marginHorizontal: 8,
    lineHeight: 22,
  },
  // Faded and apart from the verdict: none of it was checked.
  textoAntes: {
    marginBottom: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: tema.raios.painel,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: tema.cores.separador,
    backgroundColor: tema.cores.painelTranslucido,
  },
  linhaAntes: {
    fontSize: 14,
    lineHeight: 20,
    fontStyle: 'italic',
    color: tema.cores.textoEscuro,
  },
  botao: { marginTop: 16, marginBottom: 20 },
  veredito: { fontSize: 26, fontWeight: 'bold', color: tema.cores.textoEscuro },
  confere: { color: tema.cores.acaoTexto },
  motivo: { fontSize: 16, color: tema.cores.textoEscuro, marginTop: 6, lineHeight: 22 },
  secao: { marginTop: 16 },
  tituloSecao: { fontSize: 15, color: tema.cores.rotulo, marginBottom: 4 },
  linha: {
    fontSize: 15,
    color: tema.cores.textoEscuro,
    lineHeight: 22,
    fontVariant: ['tabular-nums'],
  },
}));
