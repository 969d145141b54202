/**
 * The form in which every text of a verifiable draw is sealed and recorded: composed Unicode
 * (NFC), each run of white space as one blank, none at either end. Messengers trim lines,
 * squeeze spaces and recompose accents; a text already in this form comes through them as
 * it went in, so a pasted record still hashes to its seal.
 */
export function normalizarTexto(texto: string): string {
  return texto.normalize('NFC').replace(/\s+/gu, ' ').trim();
}
