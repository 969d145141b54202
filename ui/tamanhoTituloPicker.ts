const TAMANHO_MAXIMO = 40;
const TAMANHO_MINIMO = 20;
// The header keeps 56 units free on each side for the back arrow, inside the screen's margins.
const ESPACO_RESERVADO = 2 * 56 + 2 * 16;
// The web build is a phone-wide column however wide the window.
const LARGURA_MAXIMA = 480;
// Average advance of a bold character, as a share of the font size.
const LARGURA_CARACTERE = 0.6;

/**
 * The picker shows the row's label as its title: a long one ("Resultados possíveis") is set
 * smaller so it fits on the header's one line instead of being cut short.
 */
export function tamanhoTituloPicker(titulo: string, larguraTela: number): number {
  const disponivel = Math.min(larguraTela, LARGURA_MAXIMA) - ESPACO_RESERVADO;
  const cabe = Math.floor(disponivel / (LARGURA_CARACTERE * Math.max(1, titulo.length)));
  return Math.max(TAMANHO_MINIMO, Math.min(TAMANHO_MAXIMO, cabe));
}
