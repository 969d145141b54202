/**
 * Replaces the first `{marcador}` in `texto` with `valor`, taken literally: whatever the user
 * typed, "$&" or braces included, goes in as it stands.
 */
export function preencher(texto: string, marcador: string, valor: string | number): string {
  const alvo = `{${marcador}}`;
  const posicao = texto.indexOf(alvo);
  if (posicao < 0) return texto;
  return texto.slice(0, posicao) + String(valor) + texto.slice(posicao + alvo.length);
}
