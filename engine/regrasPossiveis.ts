import { exigirInteiro } from './exigirInteiro';
import { inteiroUniforme } from './fonteAleatoria';
import { shuffle } from './shuffle';
import type { RegraEquipes } from './tipos';

/**
 * The players as the rules bind them: each "together" chain merged into one group (a player
 * without such a rule is a group of one), and for each group the groups it must not share a
 * team with.
 */
export type GruposRegras = {
  /** Each group's players, as indices into the list, in list order; groups in list order. */
  grupos: number[][];
  /** For each group, the groups it is kept apart from. */
  separados: Set<number>[];
};

/**
 * How many steps one search for an arrangement may take. The rules people set (a handful of
 * pairs) are settled in a few hundred; a set that needs more is refused as impossible rather
 * than freezing the phone.
 */
export const LIMITE_PASSOS = 100_000;
/** How many choices of players to leave out are looked at, at most, for rules that need one. */
export const LIMITE_ESCOLHAS_FORA = 4096;
/** Draws of the players left out tried at random before the choice goes to the full search. */
const TENTATIVAS_FORA = 64;

/**
 * Merges the "together" rules (union–find) and gathers the "apart" ones on the merged groups.
 * Rules naming someone not on the list, or a player with themselves, are passed over. Undefined
 * when two players are kept both together and apart, directly or through a chain.
 */
export function gruposDasRegras(
  jogadores: readonly string[],
  regras: readonly RegraEquipes[],
): GruposRegras | undefined {
  const indice = new Map<string, number>();
  jogadores.forEach((nome, i) => {
    if (!indice.has(nome)) indice.set(nome, i);
  });
  const pai = jogadores.map((_, i) => i);
  const raiz = (i: number): number => {
    while (pai[i] !== i) {
      pai[i] = pai[pai[i]];
      i = pai[i];
    }
    return i;
  };
  const aplicaveis: [RegraEquipes['tipo'], number, number][] = [];
  for (const regra of regras) {
    const a = indice.get(regra.a);
    const b = indice.get(regra.b);
    if (a === undefined || b === undefined || a === b) continue;
    aplicaveis.push([regra.tipo, a, b]);
  }
  for (const [tipo, a, b] of aplicaveis) {
    if (tipo !== 'juntos') continue;
    const ra = raiz(a);
    const rb = raiz(b);
    // The smaller index stays the root, so groups come out the same whatever the rules' order.
    if (ra !== rb) pai[Math.max(ra, rb)] = Math.min(ra, rb);
  }
  const grupoDaRaiz = new Map<number, number>();
  const grupos: number[][] = [];
  const grupoDe = jogadores.map((_, i) => {
    const r = raiz(i);
    let g = grupoDaRaiz.get(r);
    if (g === undefined) {
      g = grupos.length;
      grupoDaRaiz.set(r, g);
      grupos.push([]);
    }
    grupos[g].push(i);
    return g;
  });
  const separados = grupos.map(() => new Set<number>());
  for (const [tipo, a, b] of aplicaveis) {
    if (tipo !== 'separados') continue;
    const ga = grupoDe[a];
    const gb = grupoDe[b];
    if (ga === gb) return undefined;
    separados[ga].add(gb);
    separados[gb].add(ga);
  }
  return { grupos, separados };
}

/** Whether a group takes part in the search: one of several players, or kept apart from some. */
export function ehRestrito(estrutura: GruposRegras, g: number): boolean {
  return estrutura.grupos[g].length > 1 || estrutura.separados[g].size > 0;
}

/** The team sizes of a draw: floor(players ÷ teams), one more for as many as are left over. */
export function capacidades(colocados: number, quantidadeEquipes: number): number[] {
  const porEquipe = Math.floor(colocados / quantidadeEquipes);
  const sobras = colocados % quantidadeEquipes;
  return Array.from({ length: quantidadeEquipes }, (_, e) => porEquipe + (e < sobras ? 1 : 0));
}

/**
 * A team for each of `grupos` (the groups that take part in the search) so that no team holds
 * more than its size and no two groups kept apart share one; the players without rules fill
 * what room is left, so this is all the rules ask. Groups go largest first, the most bound
 * first among equals; of the teams still empty and of one size only the first is tried, as
 * they are interchangeable. `ordem` gives the order the teams are tried in for a group (the
 * draw passes a random one); undefined when there is no such arrangement, or when the search
 * passes `limite` steps.
 */
export function acharArranjo(
  estrutura: GruposRegras,
  grupos: readonly number[],
  tamanhos: readonly number[],
  ordem: (cargas: readonly number[]) => number[] = (cargas) => cargas.map((_, e) => e),
  limite = { passos: LIMITE_PASSOS },
): Map<number, number> | undefined {
  const tamanho = (g: number) => estrutura.grupos[g].length;
  const fila = [...grupos].sort(
    (a, b) => tamanho(b) - tamanho(a) || estrutura.separados[b].size - estrutura.separados[a].size,
  );
  const cargas = tamanhos.map(() => 0);
  const equipeDe = new Map<number, number>();
  const visitar = (i: number): boolean => {
    if (i === fila.length) return true;
    if (--limite.passos < 0) return false;
    const g = fila[i];
    const vaziasTentadas = new Set<number>();
    for (const e of ordem(cargas)) {
      if (cargas[e] + tamanho(g) > tamanhos[e]) continue;
      if (cargas[e] === 0) {
        if (vaziasTentadas.has(tamanhos[e])) continue;
        vaziasTentadas.add(tamanhos[e]);
      }
      let livre = true;
      for (const outro of estrutura.separados[g]) {
        if (equipeDe.get(outro) === e) {
          livre = false;
          break;
        }
      }
      if (!livre) continue;
      equipeDe.set(g, e);
      cargas[e] += tamanho(g);
      if (visitar(i + 1)) return true;
      cargas[e] -= tamanho(g);
      equipeDe.delete(g);
      if (limite.passos < 0) return false;
    }
    return false;
  };
  return visitar(0) ? equipeDe : undefined;
}

/**
 * Every choice of groups bound by rules to leave out whole, with the count of players without
 * rules that completes the `sobras` left out, for which the groups kept can still be arranged
 * in teams of `porEquipe`. Looked at in list order, at most `LIMITE_ESCOLHAS_FORA` choices
 * and one shared step budget, so the search always ends (and ends alike every time).
 */
export function escolhasFora(
  estrutura: GruposRegras,
  quantidadeEquipes: number,
  porEquipe: number,
  sobras: number,
  bastaUma: boolean,
): number[][] {
  const restritos: number[] = [];
  let livres = 0;
  estrutura.grupos.forEach((_, g) => {
    if (ehRestrito(estrutura, g)) restritos.push(g);
    else livres++;
  });
  const tamanhos = Array.from({ length: quantidadeEquipes }, () => porEquipe);
  const limite = { passos: 4 * LIMITE_PASSOS };
  const achadas: number[][] = [];
  let vistas = 0;
  const escolhidos: number[] = [];
  const fora = new Set<number>();
  const visitar = (i: number, soma: number): boolean => {
    if (i === restritos.length) {
      if (++vistas > LIMITE_ESCOLHAS_FORA || limite.passos < 0) return true;
      if (sobras - soma > livres) return false;
      const mantidos = restritos.filter((g) => !fora.has(g));
      if (acharArranjo(estrutura, mantidos, tamanhos, undefined, limite)) {
        achadas.push([...escolhidos]);
        if (bastaUma) return true;
      }
      return false;
    }
    const g = restritos[i];
    const t = estrutura.grupos[g].length;
    if (soma + t <= sobras) {
      escolhidos.push(g);
      fora.add(g);
      const parar = visitar(i + 1, soma + t);
      fora.delete(g);
      escolhidos.pop();
      if (parar) return true;
    }
    return visitar(i + 1, soma);
  };
  visitar(0, 0);
  return achadas;
}

/**
 * The players left out when teams must be of one size and the list does not split evenly: as
 * in the plain draw, the first `sobras` of a random order, except that a player bound by
 * "together" goes out with their whole group, and a group too large for the places left stays
 * in (the next players in the order go instead). A choice whose players left cannot be
 * arranged by the rules is drawn again; after a few such draws the choice is made among every
 * choice that works, each as likely. Undefined when there is none.
 */
export function sortearFora(
  estrutura: GruposRegras,
  quantidadeEquipes: number,
  porEquipe: number,
  sobras: number,
): Set<number> | undefined {
  const n = estrutura.grupos.reduce((s, g) => s + g.length, 0);
  const grupoDe = new Array<number>(n);
  estrutura.grupos.forEach((membros, g) => membros.forEach((j) => (grupoDe[j] = g)));
  const restritos = estrutura.grupos.map((_, g) => g).filter((g) => ehRestrito(estrutura, g));
  const tamanhos = Array.from({ length: quantidadeEquipes }, () => porEquipe);

  for (let tentativa = 0; tentativa < TENTATIVAS_FORA; tentativa++) {
    const fora = new Set<number>();
    let vagas = sobras;
    for (const jogador of shuffle(grupoDe.map((_, j) => j))) {
      if (vagas === 0) break;
      const g = grupoDe[jogador];
      if (fora.has(g) || estrutura.grupos[g].length > vagas) continue;
      fora.add(g);
      vagas -= estrutura.grupos[g].length;
    }
    if (vagas > 0) continue;
    const mantidos = restritos.filter((g) => !fora.has(g));
    if (acharArranjo(estrutura, mantidos, tamanhos)) return jogadoresDe(estrutura, fora);
  }

  const achadas = escolhasFora(estrutura, quantidadeEquipes, porEquipe, sobras, false);
  if (achadas.length === 0) return undefined;
  const escolhida = new Set(achadas[inteiroUniforme(achadas.length)]);
  let vagas = sobras - [...escolhida].reduce((s, g) => s + estrutura.grupos[g].length, 0);
  const livres = shuffle(
    estrutura.grupos.map((_, g) => g).filter((g) => !ehRestrito(estrutura, g)),
  );
  for (const g of livres) {
    if (vagas === 0) break;
    escolhida.add(g);
    vagas--;
  }
  return jogadoresDe(estrutura, escolhida);
}

function jogadoresDe(estrutura: GruposRegras, grupos: Set<number>): Set<number> {
  return new Set([...grupos].flatMap((g) => estrutura.grupos[g]));
}

/**
 * Whether `regras` can all be met by teams drawn from `jogadores`: no pair kept both together
 * and apart (through any chain), no "together" group larger than a team, and some way to place
 * the groups kept apart (a colouring of the "apart" graph on the merged groups, within the
 * teams' sizes). With teams of one size and players left over, some players leave first, so it
 * is enough that one choice of them works. Never throws; rules on players not on the list
 * count for nothing.
 */
export function regrasPossiveis(
  jogadores: readonly string[],
  quantidadeEquipes: number,
  permiteQuantidadesDiferentes: boolean,
  regras: readonly RegraEquipes[],
): boolean {
  try {
    exigirInteiro('regrasPossiveis', 'a quantidade de equipes', quantidadeEquipes);
  } catch {
    return false;
  }
  const n = jogadores.length;
  if (quantidadeEquipes < 1 || n < quantidadeEquipes) return false;
  const estrutura = gruposDasRegras(jogadores, regras);
  if (!estrutura) return false;
  const porEquipe = Math.floor(n / quantidadeEquipes);
  const sobras = n % quantidadeEquipes;
  if (!permiteQuantidadesDiferentes && sobras > 0) {
    return escolhasFora(estrutura, quantidadeEquipes, porEquipe, sobras, true).length > 0;
  }
  const restritos = estrutura.grupos.map((_, g) => g).filter((g) => ehRestrito(estrutura, g));
  return acharArranjo(estrutura, restritos, capacidades(n, quantidadeEquipes)) !== undefined;
}
