/**
 * The add-many field after an import: what the user had typed stays, and the file's lines
 * follow it on a line of their own.
 */
export function juntaImportado(atual: string, importado: string): string {
  if (atual === '') return importado;
  return /[\r\n]$/.test(atual) ? atual + importado : `${atual}\n${importado}`;
}
