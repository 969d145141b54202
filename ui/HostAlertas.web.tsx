import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { traduzir } from '../catalogue/traduzir';
import type { BotaoAlerta } from '../platform/alertas';
import { registrarApresentadorWeb } from '../platform/apresentadorWeb';
import { filaDialogos, type Dialogo } from './filaDialogos';
import type { ComponenteHostAlertas } from './HostAlertas';
import { estilosDoTema } from './ContextoTema';

// Over the whole window, not only the app's column, like a system alert.
const sobreJanela = { position: 'fixed' } as unknown as ViewStyle;

// The browser has no alerts of its own: the platform's alerts and copy notice come here, from
// the moment the app loads this host, and wait in the queue until it is mounted.
registrarApresentadorWeb({
  mostrarDialogo(titulo, descricao, botoes) {
    const comBotoes = botoes.length > 0 ? botoes : [{ text: traduzir('comum.ok') }];
    filaDialogos.mostrarDialogo(titulo, descricao, comBotoes);
  },
  avisarCopia() {
    filaDialogos.mostrarAviso(traduzir('comum.copiado'));
  },
  mostrarParaCopiar(texto) {
    filaDialogos.mostrarDialogo(traduzir('comum.copieOTexto'), texto, [
      { text: traduzir('comum.ok') },
    ]);
  },
});

// The browser's dialog host: one alert at a time over a dimmed page, and brief notices near the
// bottom (for instance "text copied"). Mounted once by the app, above the navigator.
export const HostAlertas: ComponenteHostAlertas = function HostAlertas() {
  const estilos = useEstilos();
  const { dialogo, aviso } = useSyncExternalStore(
    filaDialogos.assinar,
    filaDialogos.estado,
    filaDialogos.estado,
  );

  return (
    <>
      {dialogo ? <CaixaDialogo key={dialogo.id} dialogo={dialogo} /> : null}
      {/* The live region stays mounted so screen readers hear each notice as it arrives. */}
      <View accessible role="status" aria-live="polite" style={[sobreJanela, estilos.regiaoAviso]}>
        {aviso ? (
          <View style={estilos.aviso}>
            <Text style={estilos.textoAviso}>{aviso.texto}</Text>
          </View>
        ) : null}
      </View>
    </>
  );
};

function CaixaDialogo({ dialogo }: { dialogo: Dialogo }) {
  const estilos = useEstilos();
  const { id, tipo, titulo, descricao, botoes } = dialogo;
  const folha = tipo === 'folha';
  const refsBotoes = useRef<(View | null)[]>([]);
  const idDescricao = `dialogo-${id}-descricao`;

  useEffect(() => {
    if (typeof document === 'undefined') {
      return undefined;
    }
    // Keyboard users land on the first choice and return where they were afterwards.
    const focoAnterior = document.activeElement as HTMLElement | null;
    const elementos = () =>
      refsBotoes.current.filter((b): b is View => b !== null) as unknown as HTMLElement[];
    elementos()[0]?.focus();
    const aoTeclar = (evento: KeyboardEvent) => {
      if (evento.key === 'Escape') {
        evento.preventDefault();
        filaDialogos.cancelar(id);
        return;
      }
      if (evento.key !== 'Tab') return;
      // Focus stays on the dialog's buttons, round and round, as long as it is open.
      evento.preventDefault();
      const lista = elementos();
      if (lista.length === 0) return;
      const atual = lista.indexOf(document.activeElement as HTMLElement);
      const passo = evento.shiftKey ? -1 : 1;
      const seguinte = atual < 0 ? (evento.shiftKey ? lista.length - 1 : 0) : atual + passo;
      lista[(seguinte + lista.length) % lista.length].focus();
    };
    document.addEventListener('keydown', aoTeclar);
    return () => {
      document.removeEventListener('keydown', aoTeclar);
      if (focoAnterior && document.contains(focoAnterior)) {
        focoAnterior.focus();
      }
    };
  }, [id]);

  const descricaoRef = descricao ? ({ 'aria-describedby': idDescricao } as object) : {};

  return (
    <View style={[sobreJanela, estilos.camada, folha && estilos.camadaFolha]}>
      {/* Out of the tab order and of the accessibility tree: a pointer's way out only. */}
      <Pressable
        testID="fundo-dialogo"
        aria-hidden
        focusable={false}
        tabIndex={-1}
        style={estilos.fundo}
        onPress={() => filaDialogos.dispensar(id)}
      />
      <View
        accessible
        role={folha ? 'dialog' : 'alertdialog'}
        aria-modal
        aria-label={titulo}
        {...descricaoRef}
        style={[estilos.cartao, folha && estilos.cartaoFolha]}
      >
        {/* However long the texts (a pasted paragraph as a name), they scroll inside the card
            and the buttons stay on screen. */}
        <ScrollView style={estilos.textos} contentContainerStyle={estilos.textosConteudo}>
          <Text role="heading" aria-level={2} style={estilos.titulo}>
            {titulo}
          </Text>
          {descricao ? (
            <Text id={idDescricao} selectable style={estilos.descricao}>
              {descricao}
            </Text>
          ) : null}
        </ScrollView>
        <View style={folha || botoes.length > 2 ? estilos.botoesEmColuna : estilos.botoesEmLinha}>
          {botoes.map((botao, indice) => (
            <Pressable
              key={`${indice}-${botao.text}`}
              ref={(elemento) => {
                refsBotoes.current[indice] = elemento;
              }}
              role="button"
              onPress={() => filaDialogos.pressionar(id, indice)}
              style={({ pressed }) => [
                estilos.botao,
                !folha && botoes.length <= 2 && estilos.botaoNaLinha,
                pressed && estilos.botaoPressionado,
              ]}
            >
              <Text
                style={[
                  estilos.textoBotao,
                  folha && botao.style === undefined
                    ? estilos.textoFolha
                    : estiloTexto(botao, estilos),
                ]}
              >
                {botao.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

function estiloTexto(botao: BotaoAlerta, estilos: ReturnType<typeof useEstilos>) {
  switch (botao.style) {
    case 'cancel':
      return estilos.textoCancelar;
    case 'destructive':
      return estilos.textoDestrutivo;
    default:
      return estilos.textoPadrao;
  }
}

const useEstilos = estilosDoTema((tema) => ({
  camada: {
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: tema.espacos.grande,
  },
  // An action sheet rises from the foot of the page, across its width.
  camadaFolha: { justifyContent: 'flex-end', padding: 0 },
  fundo: {
    ...StyleSheet.absoluteFill,
    backgroundColor: tema.cores.veu,
    cursor: 'auto',
  },
  cartao: {
    width: '100%',
    maxWidth: 340,
    maxHeight: '100%',
    backgroundColor: tema.cores.cartao,
    borderRadius: tema.raios.cartao,
    paddingTop: 22,
    paddingHorizontal: 20,
    paddingBottom: 10,
    shadowColor: tema.cores.sombra,
    shadowOpacity: 0.2,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
  },
  cartaoFolha: {
    maxWidth: 480,
    borderTopLeftRadius: tema.raios.cartao,
    borderTopRightRadius: tema.raios.cartao,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    paddingTop: tema.espacos.medio,
    paddingBottom: tema.espacos.grande,
  },
  textos: { flexShrink: 1 },
  textosConteudo: { flexGrow: 0 },
  titulo: {
    fontSize: 17,
    fontWeight: 'bold',
    color: tema.cores.textoEscuro,
    textAlign: 'center',
  },
  descricao: {
    fontSize: 15,
    color: tema.cores.textoEscuro,
    textAlign: 'center',
    marginTop: 8,
    lineHeight: 21,
  },
  botoesEmLinha: {
    flexDirection: 'row',
    marginTop: tema.espacos.medio,
    gap: tema.espacos.pequeno,
  },
  botoesEmColuna: {
    flexDirection: 'column',
    marginTop: 16,
    gap: 4,
  },
  botao: {
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: tema.raios.botaoDialogo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  botaoNaLinha: {
    flex: 1,
  },
  botaoPressionado: {
    backgroundColor: tema.cores.realceBotao,
  },
  textoBotao: {
    fontSize: 16,
    textAlign: 'center',
  },
  textoPadrao: {
    color: tema.cores.acaoTexto,
    fontWeight: 'bold',
  },
  textoFolha: { color: tema.cores.textoEscuro },
  textoCancelar: {
    color: tema.cores.acaoTexto,
    fontWeight: 'normal',
  },
  textoDestrutivo: {
    color: tema.cores.destrutivo,
    fontWeight: 'normal',
  },
  regiaoAviso: {
    left: 0,
    right: 0,
    bottom: 48,
    zIndex: 1001,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  aviso: {
    maxWidth: 340,
    marginHorizontal: tema.espacos.grande,
    backgroundColor: tema.cores.fundoAviso,
    borderRadius: tema.raios.pilula,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  textoAviso: {
    color: tema.cores.textoSobreCor,
    fontSize: 14,
    textAlign: 'center',
  },
}));
