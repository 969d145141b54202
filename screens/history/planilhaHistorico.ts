import { traduzir } from '../../catalogue/traduzir';
import { ehSeloSemSorteio, type EntradaHistorico } from '../../storage/historicoSorteios';
import { linhasDoSelo } from '../../verification/selo';
import { ajustesRegistro, textoCompartilhamentoRegistro, tituloRegistro } from './textosHistorico';

export const NOME_PLANILHA = 'quinvaro-historico.csv';

// Spreadsheet programs read a file without it as their own legacy code page, garbling accents.
const MARCA_UTF8 = '\uFEFF';
const FIM_LINHA = '\r\n';
const SEPARADOR_LINHAS = ' · ';

// What a spreadsheet would take as the start of a formula.
const INICIO_FORMULA = /^[=+\-@]/;

/** One field: an apostrophe before anything a spreadsheet would run, quoted where it must be. */
export function celulaCsv(texto: string): string {
  const seguro = INICIO_FORMULA.test(texto) ? `'${texto}` : texto;
  return /[",\r\n]/.test(seguro) ? `"${seguro.replace(/"/g, '""')}"` : seguro;
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** The record screen's lines, on one line. */
function emUmaLinha(linhas: readonly string[]): string {
  return linhas
    .flatMap((linha) => linha.split(/\r\n|\r|\n/))
    .map((linha) => linha.trim())
    .filter((linha) => linha !== '')
    .join(SEPARADOR_LINHAS);
}

function colunas(r: EntradaHistorico): string[] {
  // The phone's own calendar and clock, as the history screen shows them.
  const quando = new Date(r.data);
  const data = `${quando.getFullYear()}-${doisDigitos(quando.getMonth() + 1)}-${doisDigitos(quando.getDate())}`;
  const hora = `${doisDigitos(quando.getHours())}:${doisDigitos(quando.getMinutes())}`;
  if (ehSeloSemSorteio(r)) {
    return [data, hora, tituloRegistro(r), '', emUmaLinha(linhasDoSelo(r.selo))];
  }
  return [
    data,
    hora,
    tituloRegistro(r),
    emUmaLinha(ajustesRegistro(r)),
    emUmaLinha([textoCompartilhamentoRegistro(r)]),
  ];
}

/**
 * The history as a CSV file's text: a byte-order mark, a header row in the app's language, and
 * one row per record, newest first, each line ended by CR LF.
 */
export function planilhaHistorico(registros: readonly EntradaHistorico[]): string {
  const cabecalho = (['data', 'hora', 'tipo', 'ajustes', 'resultado'] as const).map((coluna) =>
    traduzir(`sala.planilha.${coluna}`),
  );
  const ordenados = [...registros].sort((a, b) => Date.parse(b.data) - Date.parse(a.data));
  const linhas = [cabecalho, ...ordenados.map(colunas)];
  return MARCA_UTF8 + linhas.map((linha) => linha.map(celulaCsv).join(',') + FIM_LINHA).join('');
}
