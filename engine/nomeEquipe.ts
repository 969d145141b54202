/** Team names run A … Z, then 10, 11 … 19, 1A … 1Z, 20 …: the number i + 10 in base 36. */
export function nomeEquipe(indice: number): string {
  return (indice + 10).toString(36).toUpperCase();
}
