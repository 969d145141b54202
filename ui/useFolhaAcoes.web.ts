import { filaDialogos } from './filaDialogos';
import type { ContratoFolhaAcoes, MostrarFolha } from './useFolhaAcoes';

// The sheet library draws no dialog a keyboard can use: the browser's sheet is the app's own,
// drawn by its dialog host as a dialog named by its title, with focus kept inside it, Escape
// for the cancel choice, and focus back on the opener when it closes.
const mostrarFolha: MostrarFolha = ({ titulo, opcoes, indiceCancelar }, aoEscolher) =>
  filaDialogos.mostrarDialogo(
    titulo,
    undefined,
    opcoes.map((texto, indice) => ({
      text: texto,
      style: indice === indiceCancelar ? 'cancel' : undefined,
      onPress: () => aoEscolher(indice),
    })),
    'folha',
  );

const modulo: ContratoFolhaAcoes = { useFolhaAcoes: () => mostrarFolha };

export const { useFolhaAcoes } = modulo;
