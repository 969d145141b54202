import type { ViewStyle } from 'react-native';

import { estilosDoTema } from './ContextoTema';

/** Narrower than this, a row's label lets its value go under it. */
const LARGURA_MINIMA_ROTULO = 60;

/** The layout of a grouped row: the same in every look. */
export const layoutLinhaTabela: ViewStyle = {
  flexDirection: 'row',
  // When a row is too narrow for its label and its value (large text, a small window), the
  // value moves under the label instead of out of the card.
  flexWrap: 'wrap',
  alignContent: 'center',
  alignItems: 'center',
  paddingVertical: 10,
  paddingRight: 16,
};

/** The shared text and row styles, in the colours of the look in force. */
export const useEstilosComuns = estilosDoTema((tema) => ({
  h1: { fontSize: 40, fontWeight: 'bold', color: tema.cores.textoClaro },
  h2: { fontSize: 20, color: tema.cores.textoClaro },
  container: { backgroundColor: tema.cores.painel, borderRadius: tema.raios.painel, width: '100%' },
  label: { fontSize: 15, color: tema.cores.rotulo, flex: 1, minWidth: LARGURA_MINIMA_ROTULO },
  texto: { fontSize: 15, color: tema.cores.textoClaro },
  separador: { borderTopWidth: 1, borderTopColor: tema.cores.separador },
  textInput: { fontSize: 30, fontWeight: 'bold', color: tema.cores.textoEscuro },
  // A field's own edge, in the looks that draw one (high contrast); nothing in the others.
  contornoCampo: {
    borderWidth: tema.contornos.controle,
    borderColor: tema.cores.contornoSobrePainel,
    borderRadius: tema.raios.botaoDialogo,
  },
  linhaTabela: layoutLinhaTabela,
  iconeTabela: { width: 70, alignItems: 'center', justifyContent: 'center' },
}));
