/** Two people who must not draw each other, in either direction. */
export type Par = readonly [string, string];

/** A Secret Santa's inputs: the participants in list order, each once, and the pairs kept apart. */
export type EntradasAmigoSecreto = { nomes: string[]; pares: Par[] };

/**
 * A Secret Santa drawn: `tirados[i]` is the person `nomes[i]` gives to. `id` tells this draw
 * apart from the next one of the same people, so the marks of who has seen theirs stay with it.
 */
export type ResultadoAmigoSecreto = { id: string; tirados: string[] };

/** What the setup's start button finds: the list as it stands, and the pairs set. */
export type CamposAmigoSecreto = { nomes: readonly string[]; pares: readonly Par[] };
