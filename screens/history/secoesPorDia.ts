import { traduzir } from '../../catalogue/traduzir';
import type { EntradaHistorico } from '../../storage/historicoSorteios';

// Building a formatter costs far more than using one, and a long list formats hundreds of times.
const formatadores = new Map<string, Intl.DateTimeFormat>();
function formatador(idioma: string, nome: string, opcoes: Intl.DateTimeFormatOptions) {
  const chave = `${idioma}|${nome}`;
  let f = formatadores.get(chave);
  if (!f) {
    f = new Intl.DateTimeFormat(idioma, opcoes);
    formatadores.set(chave, f);
  }
  return f;
}

const DIA: Intl.DateTimeFormatOptions = { weekday: 'long', day: 'numeric', month: 'long' };
const DIA_E_ANO: Intl.DateTimeFormatOptions = { ...DIA, year: 'numeric' };
// The language's own hour form: "3:42 PM" in English, never a leading zero it does not write.
const HORA: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };
// Each field named on its own: every engine the app runs on knows these.
const DATA_E_HORA: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
};

/** Builds the list's formats for a language ahead of their first use. */
export function prepararFormatos(idioma: string): void {
  formatador(idioma, 'dia', DIA);
  formatador(idioma, 'diaEAno', DIA_E_ANO);
  formatador(idioma, 'hora', HORA);
}

export type SecaoHistorico = { chave: string; titulo: string; data: EntradaHistorico[] };

// The phone's own calendar day, so a draw at 23:30 belongs to that evening wherever UTC is.
function chaveDia(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** "Hoje", "Ontem", or the date written as the shown language writes it. */
function tituloDia(dia: Date, agora: Date, idioma: string): string {
  if (chaveDia(dia) === chaveDia(agora)) return traduzir('historico.hoje');
  const ontem = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() - 1);
  if (chaveDia(dia) === chaveDia(ontem)) return traduzir('historico.ontem');
  const data = (
    dia.getFullYear() !== agora.getFullYear()
      ? formatador(idioma, 'diaEAno', DIA_E_ANO)
      : formatador(idioma, 'dia', DIA)
  ).format(dia);
  // A heading under "Hoje" and "Ontem": Portuguese, Spanish and Italian write the weekday in
  // lower case, which reads as a fragment there.
  return data.charAt(0).toLocaleUpperCase(idioma) + data.slice(1);
}

/** The records newest first, in one section per day. */
export function secoesPorDia(
  registros: readonly EntradaHistorico[],
  agora: Date,
  idioma: string,
): SecaoHistorico[] {
  const ordenados = registros
    .map((r) => ({ r, quando: new Date(r.data) }))
    // Stable, so records of the same moment keep the order they were stored in.
    .sort((a, b) => b.quando.getTime() - a.quando.getTime());
  const secoes: SecaoHistorico[] = [];
  for (const { r, quando } of ordenados) {
    const chave = chaveDia(quando);
    const ultima = secoes[secoes.length - 1];
    if (ultima?.chave === chave) ultima.data.push(r);
    else secoes.push({ chave, titulo: tituloDia(quando, agora, idioma), data: [r] });
  }
  return secoes;
}

export function horaRegistro(data: string, idioma: string): string {
  return formatador(idioma, 'hora', HORA).format(new Date(data));
}

export function dataHoraRegistro(data: string, idioma: string): string {
  return formatador(idioma, 'dataEHora', DATA_E_HORA).format(new Date(data));
}
