/** Order of a number draw's result. */
export enum EOrdenacao {
  MenorProMaior = 0,
  MaiorProMenor = 1,
  Aleatorio = 2,
}

/** The values a number draw may yield. */
export enum EResultadosPossiveis {
  Todos = 0,
  ApenasPares = 1,
  ApenasImpares = 2,
}

/** One team of a split: its players in the order they were placed. */
export type Equipe = {
  nome: string;
  jogadores: string[];
  /** The sum of its players' levels, in a draw balanced by level only. */
  nivel?: number;
};

/** A split into teams: the teams in creation order and the players no team received, in input order. */
export type DivisaoEquipes = { equipes: Equipe[]; jogadoresNaoSorteados: string[] };

/** A rule of a team draw: two players (by name) always on the same team, or never. */
export type RegraEquipes = { tipo: 'juntos' | 'separados'; a: string; b: string };
